import { AppBarFrame } from './AppBarFrame';

export type BackTitleAppBarProps = {
  title: string;
  /** What the back chevron does; the page decides what going back means. */
  onBack: () => void;
};

/** The page app bar with the page's own back action and no trailing action. */
export function BackTitleAppBar({ title, onBack }: BackTitleAppBarProps) {
  return <AppBarFrame title={title} onBack={onBack} />;
}
