/**
 * The three store links. Values come from the server, so they are cleaned before they can shape a
 * link: numbers keep only their digits (a phone also a leading "+"), the WhatsApp text is encoded
 * as one query value, and map coordinates must be numbers. A value with nothing usable left gives
 * no link at all.
 */
import { config } from '@/core/config';

const COORDINATE = /^\s*-?\d+(\.\d+)?\s*$/;

function coordinate(text: string): string | undefined {
  return COORDINATE.test(text) && Number.isFinite(Number(text)) ? text.trim() : undefined;
}

/** Directions from the user's position (texts, "0" without a fix) to the store's. */
export function mapsLink(latUser: string, lngUser: string, lat: string, lng: string): string | undefined {
  const parts = [latUser, lngUser, lat, lng].map(coordinate);
  if (parts.some((part) => part === undefined)) return undefined;
  const [oLat, oLng, dLat, dLng] = parts;
  return `${config.mapsHost}/maps/dir/?api=1&origin=${oLat},${oLng}&destination=${dLat},${dLng}`;
}

export function phoneLink(number: string): string | undefined {
  const trimmed = number.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (digits === '') return undefined;
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}

/** A chat with a Peruvian number ("51" is the country code) and the message as its text. */
export function whatsAppLink(number: string, message: string): string | undefined {
  const digits = number.replace(/\D/g, '');
  if (digits === '') return undefined;
  return `whatsapp://send?phone=51${digits}&text=${encodeURIComponent(message)}`;
}

/** A store without a number ("" or "0") cannot be called or written to. */
export function hasNumber(number: string): boolean {
  return number !== '' && number !== '0';
}
