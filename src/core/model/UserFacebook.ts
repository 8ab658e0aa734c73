import { isJsonObject, ModelReadError, text } from './fields';

/** The Facebook profile read after a Facebook sign-in. */
export type UserFacebook = {
  readonly id: string;
  readonly email: string;
  readonly name: string;
  readonly url: string;
};

const field = text();
const readText = (obj: Record<string, unknown>, key: string) => {
  const value = obj[key];
  return value === undefined || value === null ? field.missing : field.read(value, key);
};

export const UserFacebook = {
  /** The picture URL sits under picture.data.url; a profile without "picture" or "data" fails. */
  fromJson(json: unknown): UserFacebook {
    if (!isJsonObject(json)) throw new ModelReadError('UserFacebook: expected a JSON object');
    const picture = json.picture;
    if (!isJsonObject(picture)) throw new ModelReadError('UserFacebook: "picture" missing');
    const data = picture.data;
    if (!isJsonObject(data)) throw new ModelReadError('UserFacebook: "picture.data" missing');
    return {
      id: readText(json, 'id'),
      email: readText(json, 'email'),
      name: readText(json, 'name'),
      url: readText(data, 'url'),
    };
  },
};
