// Values the middleware hands to the route handlers.
export interface ServiceEnv {
  Variables: {
    /** the parsed JSON body; null when there is none */
    body: unknown;
    /** the body was sent but is not JSON */
    bodyInvalid: boolean;
    /** the signed-in user, set by requireUser */
    userId: number;
    /** the bearer token of the request, set by requireUser */
    token: string;
  };
}
