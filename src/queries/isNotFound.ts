import { isAxiosError } from 'axios';

/** The service answered 404: it has nothing under the address asked for. Network failures are not 404s. */
export function isNotFound(failure: unknown): boolean {
  return isAxiosError(failure) && failure.response?.status === 404;
}
