// The Node test project reads build settings straight from the process environment.
export const env = process.env;
