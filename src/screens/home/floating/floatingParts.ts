// The floating widgets' animated parts. Phones load them with the home tab; the web twin brings them with
// the screens' bundle, so the start needs no animation or gesture code.
export { DynamicButton } from './DynamicButton';
export { FloatMenuFan } from './FloatMenuFan';
