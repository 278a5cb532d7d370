/*
 * Supplies the FAQ texts and calls to HelpContentPage, which does the tabs, paging and entries.
 * The page calls faqSource once to get its source, whose two calls share one repository, and turns
 * each item into an entry through the item functions.
 */
import { Text } from 'react-native';

import { sp } from '@/core/ui/scaler';
import { MasterDataRepository } from '@/data/shared/MasterDataRepository';
import { faqAnswerHtml, type FaqItem } from '@/data/help/FaqItem';
import { HelpContentPage } from './HelpContentPage';
import type { HelpContentSource } from './HelpContentState';
import { helpHeaderStyles } from './helpHeaderStyles';

/** The parent category of the FAQ categories. */
export const FAQ_PARENT_CATEGORY = 2;

/**
 * Kept at module level because HelpContentPage takes a function, not a finished source. The
 * categories come from parent 2; fetchPage then receives the id of the selected child category,
 * not the parent's.
 */
function faqSource(): HelpContentSource<FaqItem> {
  const repository = new MasterDataRepository();
  return {
    fetchCategories: () => repository.fetchHelpCategories(FAQ_PARENT_CATEGORY),
    fetchPage: (categoryId, size) => repository.fetchFaqPage(categoryId, size),
  };
}

/** "F.A.Q.": the questions of the agents by category, each opening onto its answer. */
export function FaqScreen() {
  return (
    <HelpContentPage<FaqItem>
      title="F.A.Q."
      header={
        <>
          <Text accessibilityRole="header" style={[helpHeaderStyles.heading, { fontSize: sp(20) }]}>
            F.A.Q (Frequently Asked Questions)
          </Text>
          <Text style={[helpHeaderStyles.text, { fontSize: sp(14) }]}>
            Ini adalah halaman dimana semua pertanyaan terkait dengan aplikasi Vemo dijelaskan.
          </Text>
        </>
      }
      createSource={faqSource}
      itemKey={(item) => item.id}
      itemTitle={(item) => item.question}
      itemHtml={faqAnswerHtml}
    />
  );
}
