import { config } from '../config';
import { LEVEL_LIMIT_1, LEVEL_LIMIT_2, LEVEL_LIMIT_3, LEVEL_LIMIT_4 } from '../level';
import { describeBody, log } from '../log';

export type JsonValue = string | number | boolean | null;
/** A request body: key order is the order of the JSON object sent. */
export type RequestBody = Record<string, JsonValue>;

export interface ApiAnswer {
  /** The response text, or undefined when nothing was read. */
  text: string | undefined;
  /** The status that this very request recorded: 200, 401, 500, 502, or 0 when it recorded none. */
  status: number;
}

/** The statuses whose body is read; only 200 counts as success for the caller. */
const READ_STATUSES = new Set([200, 401, 500, 502]);

function decodeUtf8(bytes: ArrayBuffer): string {
  // A body that is not valid UTF-8 is a failed request, not a text with replacement characters.
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

async function readBody(response: Response): Promise<string> {
  if (typeof TextDecoder === 'undefined' || typeof response.arrayBuffer !== 'function')
    return response.text();
  return decodeUtf8(await response.arrayBuffer());
}

/**
 * The one place that talks HTTP to the API server, and the holder of the build's fixed values.
 * Every owner creates its own instance; nothing is shared, pooled, cached or retried.
 */
export class ServicesRest {
  /** Status of this instance's most recent request. Requests overlap, so callers use the status each answers. */
  statusCode = 0;
  readonly apiBaseUrl = config.apiBaseUrl;
  readonly portalBaseUrl = config.portalBaseUrl;
  readonly uploadsPath = '/uploads/';
  readonly inviteMessage =
    '\n ¡Descarga, Comparte y Gana con DORVI! \n Son 4 bicicletas y 1 Laptop \n Mientras más compartas tu código, más posibilidades tienes de ganar ' +
    storeLines();
  readonly whatsappSignature = '\n Mensaje enviado desde DORVI.';
  readonly companySlogan = '\n ¡Con DORVI, vendes más!';
  readonly levelLimit1 = LEVEL_LIMIT_1;
  readonly levelLimit2 = LEVEL_LIMIT_2;
  readonly levelLimit3 = LEVEL_LIMIT_3;
  readonly levelLimit4 = LEVEL_LIMIT_4;

  /** An uploaded picture's address; the double slash before uploads/ is what the server expects. */
  imageUrl(relativePath: string): string {
    return this.apiBaseUrl + this.uploadsPath + relativePath;
  }

  async apiRequestPost(path: string, body: RequestBody): Promise<ApiAnswer> {
    this.statusCode = 0;
    let recorded = 0;
    try {
      const url = this.apiBaseUrl + path;
      log(`POST ${url}`);
      const response = await fetch(url, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      log('--------------------');
      log(path);
      log(describeBody(body));
      if (!READ_STATUSES.has(response.status)) {
        log(`Error getting IP address:\nHttp status =  ${response.status}`);
        return { text: undefined, status: 0 };
      }
      recorded = response.status;
      this.statusCode = recorded;
      log(`STATUS ${recorded}`);
      return { text: await readBody(response), status: recorded };
    } catch (error) {
      log(String(error));
      return { text: undefined, status: recorded };
    }
  }

  /**
   * A multipart POST (the profile photo). It sits beside `apiRequestPost` so that every request the
   * app makes leaves from this class. It prints nothing and leaves `statusCode` alone; a failed
   * transfer rejects.
   */
  async postMultipart(path: string, form: FormData): Promise<number> {
    const response = await fetch(this.apiBaseUrl + path, { method: 'POST', body: form });
    await response.arrayBuffer();
    return response.status;
  }

  /** A GET of a picture into memory (the share sheet sends the bytes). Rejects when unreachable. */
  async getImage(url: string): Promise<{ status: number; contentType: string; bytes: Uint8Array }> {
    const response = await fetch(url);
    const bytes = new Uint8Array(await response.arrayBuffer());
    return { status: response.status, contentType: response.headers.get('content-type') ?? '', bytes };
  }

  messageWhatsapp(title: string, link: string): string {
    return (
      'Hola tengo una consulta :\n' +
      title +
      '\n Revisa la Promoción:' +
      link +
      ' \n ¡Mensaje enviado desde DORVI!'
    );
  }

  messageWhatsappAlert(title: string, link: string): string {
    return (
      'Hola quiero hacer un pedido de esta promoción:\n' +
      title +
      '\n Revisa la Promoción:' +
      link +
      ' \n ¡Mensaje enviado desde DORVI!'
    );
  }

  messagePromotion(companyName: string, title: string, link: string): string {
    return (
      'Les comparto esta Promoción. \n' +
      companyName +
      ': ' +
      title +
      '\n Link Promocion: ' +
      link +
      storeLines()
    );
  }
}

function storeLines(): string {
  return (
    '\n Descarga en PlayStore: ' +
    config.androidStoreLink +
    '  \n Descarga en Appstore: ' +
    config.iosStoreLink
  );
}
