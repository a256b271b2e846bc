import { AppText } from '../../../components/AppText/AppText';
import { isBlockTitleShown } from '../../../core/models/contentRules';
import { type LandingBlock } from '../../../core/models/content';

/** A product or HTML block's name, when the block is meant to show it in the app. */
export function BlockHeading({ block }: { block: Pick<LandingBlock, 'name' | 'show_title'> }) {
  if (!isBlockTitleShown(block)) return null;
  return (
    <AppText fontSize="title_md" fontWeight="700">
      {block.name}
    </AppText>
  );
}
