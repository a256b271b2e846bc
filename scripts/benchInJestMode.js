// The render benches run in Jest's own mode: development React, whose act they need, and the gesture
// library's test mode.
process.env.NODE_ENV = 'test';
