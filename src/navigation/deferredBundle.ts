// What the web start leaves out, in one bundle: a module two bundles shared would go into the one loaded
// at start. Reached only from screenLoader, on the web.
import * as screens from '../screens';

export { screens };
export { reviewPages } from '../review/reviewPages';
