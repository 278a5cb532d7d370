/*
 * Supplies the guideline texts and calls to HelpContentPage, which does the tabs, paging and
 * entries. It differs from a plain page in having no loading code of its own: guidelinesSource
 * gives the calls and the item functions give each entry's key, title and HTML.
 */
import { Text } from 'react-native';

import { sp } from '@/core/ui/scaler';
import { MasterDataRepository } from '@/data/shared/MasterDataRepository';
import { type GuidelineItem, guidelineHtml } from '@/data/help/GuidelineItem';
import { HelpContentPage } from './HelpContentPage';
import type { HelpContentSource } from './HelpContentState';
import { helpHeaderStyles } from './helpHeaderStyles';

/** The parent category of the guideline categories. */
export const GUIDELINES_PARENT_CATEGORY = 11;

/**
 * The children of parent 11 become the tabs. A page is then asked for by the selected child's id,
 * with size as the total wanted from the start of the list.
 */
function guidelinesSource(): HelpContentSource<GuidelineItem> {
  const repository = new MasterDataRepository();
  return {
    fetchCategories: () => repository.fetchHelpCategories(GUIDELINES_PARENT_CATEGORY),
    fetchPage: (categoryId, size) => repository.fetchGuidelinesPage(categoryId, size),
  };
}

/** "Panduan": the guides of the app's features by category. */
export function GuidelinesScreen() {
  return (
    <HelpContentPage<GuidelineItem>
      title="Panduan"
      header={
        <Text style={[helpHeaderStyles.text, { fontSize: sp(14) }]}>
          Butuh petunjuk dalam menggunakan aplikasi kami? Berikut kita pandu kamu untuk lebih
          mengerti dalam menggunakan fitur kami.
        </Text>
      }
      createSource={guidelinesSource}
      itemKey={(item) => item.id}
      itemTitle={(item) => item.title}
      itemHtml={guidelineHtml}
    />
  );
}
