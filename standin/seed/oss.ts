/** The stand-in's bucket: its name is part of every upload's signature (the app's build names the same one). */
export const standinBucket = 'brightnest-standin';

/** The storage service refuses a request whose time is further than this from its own clock. */
export const ossClockSkewMs = 15 * 60_000;
