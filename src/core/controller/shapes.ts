/**
 * The five result shapes of the server operations. Only status 200 counts as success; any other
 * status gives the shape's failure value. A 200 answer that cannot be decoded as the shape expects
 * rejects instead: the callers that wait for it show their empty state, the others print it.
 */
import { ModelReadError, PromocionTag, PromocionTagList } from '../model';
import { isJsonObject, type ModelReader } from '../model/fields';
import type { ApiAnswer } from '../services/ServicesRest';

export class AnswerDecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AnswerDecodeError';
  }
}

/** The answer text as JSON; no text (a failure after the status came) is a decoding failure too. */
export function decodeJson(answer: ApiAnswer): unknown {
  if (answer.text === undefined) throw new AnswerDecodeError('the answer has no text');
  try {
    return JSON.parse(answer.text);
  } catch {
    throw new AnswerDecodeError('the answer is not JSON');
  }
}

export type StatusResult = 200 | 0;
export type ExistenceResult = 1 | 0;

export function statusResult(answer: ApiAnswer): StatusResult {
  return answer.status === 200 ? 200 : 0;
}

export function listResult<M>(answer: ApiAnswer, readList: (json: unknown) => { list: M[] }): M[] {
  return answer.status === 200 ? readList(decodeJson(answer)).list : [];
}

/** The model read from the answer's first row; a failed request gives the model's empty form. */
export function firstRowResult<M>(
  answer: ApiAnswer,
  model: Pick<ModelReader<M>, 'fromJson' | 'fromJsonNull'>,
): M {
  if (answer.status !== 200) return model.fromJsonNull();
  const json = decodeJson(answer);
  if (!Array.isArray(json)) throw new ModelReadError('expected a JSON list');
  if (json.length === 0) throw new ModelReadError('the list has no first row');
  return model.fromJson(json[0]);
}

/** Like, save and wish-list checks: every element must read as a promotion row. */
export function rowsExist(answer: ApiAnswer): ExistenceResult {
  if (answer.status !== 200) return 0;
  return PromocionTagList.fromJsonPromocionTag(decodeJson(answer)).list.length > 0 ? 1 : 0;
}

/** Follow checks only count the elements of the answer, a list or an object alike. */
export function elementsExist(answer: ApiAnswer): ExistenceResult {
  if (answer.status !== 200) return 0;
  const json = decodeJson(answer);
  if (Array.isArray(json)) return json.length > 0 ? 1 : 0;
  if (isJsonObject(json)) return Object.keys(json).length > 0 ? 1 : 0;
  throw new AnswerDecodeError('expected a JSON list or object');
}

/** The rows of a 200 answer as promotion rows; the empty list otherwise. */
export function promotionRows(answer: ApiAnswer): PromocionTag[] {
  return listResult(answer, PromocionTagList.fromJsonPromocionTag);
}
