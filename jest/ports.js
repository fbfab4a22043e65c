// Each Jest worker runs one test file at a time and gets its own stand-in server port, so
// files that talk to the server never share one. Worktrees running side by side pick
// another base with QV_JEST_PORT_BASE.
const base = Number(process.env.QV_JEST_PORT_BASE || 18300);
const worker = Number(process.env.JEST_WORKER_ID || 1);
module.exports = { standInPort: base + worker };
