import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '../../../navigation/routes';
import { GameGuidePage } from '../GameGuidePage';

/** A game's rules handed over by the screen that opened it. */
export function GameGuide() {
  const params = useRoute<RouteProp<RootStackParamList, 'GAME_GUIDE'>>().params;
  return <GameGuidePage content={params?.content} title={params?.title || undefined} />;
}
