/**
 * The base port plus the worker's number, 18301 by default.
 */
export const standInPort: number;
