export { Home, floatingGameType } from './Home';
export { HOME_CONFIG_ERROR, useHomeLoader, type HomeLoader, type LandingState } from './useHomeLoader';
export { loadRunningCodeGame, queryLuckyWheel, queryRunningGames } from './gameQueries';
export { CartBadge, HomeHeader } from './HomeHeader';
export { FIXED_MENU_ENTRIES, HomeShortcuts, renderGameShortcuts } from './HomeShortcuts';
export * from './landing';
export { FloatMenu } from './floating/FloatMenu';
export { renderIconMenu } from './floating/FloatMenuFan';
export {
  DragAndDropGifIcon,
  DynamicButton,
  openFloatingGame,
  type DragAndDropGifIconProps,
} from './floating/DynamicButton';
export {
  CreateOptions,
  DRAG_BOUNDS,
  DRAG_LEFT,
  restingPoint,
  type FloatMenuOption,
  type Point,
} from './floating/floatRules';
