import { HTTP_METHODS, type HttpMethod } from '../../platform/performance';

/** A method text as the performance service names it; anything unknown counts as CONNECT. */
export function toHttpMethod(text: string): HttpMethod {
  const upper = text.toUpperCase();
  return (HTTP_METHODS as readonly string[]).includes(upper) ? (upper as HttpMethod) : 'CONNECT';
}
