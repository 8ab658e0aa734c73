/**
 * The three store links. Values come from the server, so they are cleaned before they can shape a
 * link: numbers keep only their digits (a phone also a leading "+"), the WhatsApp text cannot end
 * its query value early, and map coordinates must be numbers. A value with nothing usable left
 * gives no link at all (the user's own position is only left out).
 */
import { config } from '@/core/config';

const COORDINATE = /^\s*-?\d+(\.\d+)?\s*$/;

function coordinate(text: string): string | undefined {
  return COORDINATE.test(text) && Number.isFinite(Number(text)) ? text.trim() : undefined;
}

/**
 * Directions from the user's position (texts, "0" without a fix) to the store's. A position that is
 * missing or not a number is left out of the link, so the maps app starts from where the phone is;
 * "0" is a number and stays. A store whose coordinates are not numbers gives no link.
 */
export function mapsLink(latUser: string, lngUser: string, lat: string, lng: string): string | undefined {
  const [dLat, dLng] = [lat, lng].map(coordinate);
  if (dLat === undefined || dLng === undefined) return undefined;
  const [oLat, oLng] = [latUser, lngUser].map(coordinate);
  const origin = oLat !== undefined && oLng !== undefined ? `&origin=${oLat},${oLng}` : '';
  return `${config.mapsHost}/maps/dir/?api=1${origin}&destination=${dLat},${dLng}`;
}

export function phoneLink(number: string): string | undefined {
  const trimmed = number.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (digits === '') return undefined;
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}

const CUTS_QUERY_VALUE: Record<string, string> = { '&': '%26', '#': '%23', '+': '%2B' };

/**
 * The message as a link's text value: encoded as a whole address is (`encodeURI`), so the picture
 * address in it keeps its ":" and "/" readable, and then "&", "#" and "+", which a whole address
 * leaves alone, escaped too: in the value they would start another key, end the query, or turn
 * into a blank. Throws on a text that is not well-formed UTF-16, as `encodeURI` does.
 */
export function encodeWhatsAppText(message: string): string {
  return encodeURI(message).replace(/[&#+]/g, (c) => CUTS_QUERY_VALUE[c]);
}

/** A chat with a Peruvian number ("51" is the country code) and the message as its text. */
export function whatsAppLink(number: string, message: string): string | undefined {
  const digits = number.replace(/\D/g, '');
  if (digits === '') return undefined;
  return `whatsapp://send?phone=51${digits}&text=${encodeWhatsAppText(message)}`;
}

/** A store without a number ("" or "0") cannot be called or written to. */
export function hasNumber(number: string): boolean {
  return number !== '' && number !== '0';
}
