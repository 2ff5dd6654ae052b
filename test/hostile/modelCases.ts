/**
 * Parameters for running each request model against a hostile server.
 * Every model that the core index passes on is run; a model missing here is
 * run with an empty parameter record. Give a model typical parameters here
 * when an empty record would stop it before it sends anything (a body rule
 * or a missing id), so that its request and post-step are exercised.
 */
export const MODEL_PARAMS: Record<string, Record<string, unknown>> = {};

/**
 * Callers that are not request models but answer values on every failure
 * (the session classes); each entry runs one operation and answers what it
 * answered.
 */
export const OTHER_CALLERS: Record<string, () => Promise<unknown>> = {};
