import { AxiosError, type AxiosResponse } from 'axios';

export const UNREADABLE_ANSWER_MESSAGE = 'The server sent an answer that could not be read.';

/**
 * The service answers every success with a JSON object or list (or nothing). The client hands a body it cannot
 * parse on as text: a successful status with a text body (a cut-off answer, a captive portal's page) is a failed
 * exchange, since passed on as a success it would read as "nothing there" and leave screens on an empty view that
 * offers no retry. Failed statuses keep their own failure and its status.
 */
export function refuseUnreadableAnswer(response: AxiosResponse<unknown>): AxiosResponse<unknown> {
  const { data } = response;
  if (typeof data === 'string' && data.trim() !== '') {
    throw new AxiosError(
      UNREADABLE_ANSWER_MESSAGE,
      AxiosError.ERR_BAD_RESPONSE,
      response.config,
      response.request,
      response,
    );
  }
  return response;
}
