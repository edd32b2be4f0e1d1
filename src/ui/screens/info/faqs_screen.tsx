import { type ReactNode, useState } from 'react';
import { type Faq } from '@/api_cinema/src/domain/entities';
import { appColors } from '@/global/app_theme';
import { headerCats, selectedCinema } from '@/global/globals';
import { useTr } from '@/global/localisation/localisation_scope';
import { useRead, useWatch } from '@/logic/container';
import { faqsNotifierProvider } from '@/logic/faqs/faqs_provider';
import { textLabel } from '@/ui/widgets/common/text_label';
import { ExpandableView } from '@/ui/widgets/expandable/expandable_view';
import { StandardImageHeader } from '@/ui/widgets/image_header/standard_image_header';
import { StateView } from '@/ui/widgets/state_view/state_view';

const slug = 'faqs';
/** The collapsed bar of the page header: pinned group headers stop under it. */
const pinnedTop = 64;

export interface FaqGroup {
  category: string;
  faqs: Faq[];
}

/** The FAQs by category, categories in order of first appearance; no category is the category "". */
export function groupFaqs(faqs: readonly Faq[]): FaqGroup[] {
  // A Map iterates in insertion order, which gives the order of the categories. Entries need not
  // be adjacent: categories A, B, A give A with two questions, then B with one.
  const groups = new Map<string, Faq[]>();
  for (const faq of faqs) {
    // Null, undefined and an empty category all end up in the same group.
    const category = faq.category ?? '';
    const group = groups.get(category);
    // The array is the one the map holds, so adding to it is enough and the group keeps its place.
    if (group) group.push(faq);
    else groups.set(category, [faq]);
  }
  return [...groups].map(([category, list]) => ({ category, faqs: list }));
}

export function FaqsHeaderType({ title }: { title: string }) {
  return (
    <div
      style={{
        position: 'sticky',
        top: pinnedTop,
        zIndex: 1,
        backgroundColor: appColors.black,
        padding: '12px 16px 8px',
        minHeight: 25,
      }}
    >
      {/* The group of questions without a category keeps its bar but is no heading. */}
      {textLabel(title, 21, appColors.white, 600, { align: 'left', as: title === '' ? 'div' : 'h2' })}
    </div>
  );
}

/**
 * The section bounds its sticky header: when the group's end scrolls up, the title leaves with it
 * and the next group's title takes the place.
 */
export function FaqsGroupedWidget({ category, faqs }: FaqGroup) {
  return (
    <section data-faq-group={category}>
      <FaqsHeaderType title={category} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: '0 10px 10px' }}>
        {faqs.map((faq, i) => (
          <ExpandableView
            key={i}
            icon="assets/images/Icon-material-help.png"
            title={faq.name}
            body={faq.description}
          />
        ))}
      </div>
    </section>
  );
}

function FaqsBody() {
  const t = useTr();
  const state = useWatch(faqsNotifierProvider);
  const notifier = useRead(faqsNotifierProvider);
  return (
    <StateView
      state={state}
      loadingMessage={t('faqs.looking_faqs')}
      errorMessage={t('common.cinema_unreachable')}
      onRetry={() => void notifier.getFaqs(selectedCinema)}
      data={({ data }) => (
        <div style={{ paddingBottom: 40, minHeight: '101%' }}>
          {groupFaqs(data).map((group, i) => (
            <FaqsGroupedWidget key={i} category={group.category} faqs={group.faqs} />
          ))}
        </div>
      )}
    />
  );
}

/** The cinema's frequently asked questions, grouped by category. */
export function FaqsScreen() {
  const t = useTr();
  const [slivers] = useState<ReactNode[]>(() => []);
  const category = headerCats.find((c) => c.slug === slug);
  return (
    <div style={{ height: '100%', backgroundColor: appColors.black }}>
      <StandardImageHeader
        headerSlivers={slivers}
        title={category?.titulo ?? t('faqs.us')}
        // The section's own picture, as on the about and contact pages: the category's carries
        // lettering in one language.
        image=""
        slug={slug}
        body={<FaqsBody />}
      />
    </div>
  );
}
