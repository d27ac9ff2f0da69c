// The galleries' table in builds without development screens (see metro.config.js).
export const galleries = {};
