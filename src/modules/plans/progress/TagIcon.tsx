import { iconsByTag } from '@/modules/catalogue/cards';
import { COLORS } from '@/ui/tokens';

const ICON_SIZE = 32;

/** The icon of a block's first tag in the strip's green; nothing for a tag without one. */
export const TagIcon = ({ tag }: { tag: string | undefined }) => {
  const Icon = tag && Object.hasOwn(iconsByTag, tag) ? iconsByTag[tag] : undefined;
  if (!Icon) return null;
  return (
    <Icon
      width={ICON_SIZE}
      height={ICON_SIZE}
      color={COLORS.secondaryGreen}
      colorSecondary={`${COLORS.secondaryGreen}65`}
    />
  );
};
