import { navigate } from './routes';

// The web preview's browser tests reach screens whose entry points are not built yet (the account menu
// opens the address book) through the same `navigate` the app uses. Web preview only; phones have no twin.
(globalThis as { __quenzoNavigate?: typeof navigate }).__quenzoNavigate = navigate;
