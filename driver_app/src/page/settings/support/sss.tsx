/*
 * Lists the translated questions as tiles and keeps one open flag per question, matched by
 * position. A tap sends the current flags through toggleFaq, which closes the other questions.
 */
import { Scaffold } from '@halvek/core/ui/widgets/layout/scaffold';
import { useState } from 'react';
import { CAppBar } from '../../../ui/components/c_app_bar';
import { Gap, seperator } from '../../../util/extensions/layout';
import { useLocalization } from '../../../util/extensions/translate_on_context';
import { toggleFaq } from './faq_open_flags';
import { FaqTile } from './faq_tile';
import styles from './support.module.css';

/** The frequently asked questions; one answer at a time is open. */
export function SSS() {
  const texts = useLocalization();
  // Built once, on the first render, with every question closed.
  const [open, setOpen] = useState<readonly boolean[]>(() => texts.faq.map(() => false));
  // A question without a flag counts as closed, so a list that became longer after the first
  // render would still draw.
  const tiles = texts.faq.map((entry, index) => (
    <FaqTile
      key={entry.question}
      question={entry.question}
      answer={entry.answer}
      open={open[index] ?? false}
      onTap={() => setOpen((flags) => toggleFaq(flags, index))}
    />
  ));
  return (
    <div className={styles.page}>
      <Scaffold
        safeArea
        header={<CAppBar title={texts.frequentlyAskedQuestions} />}
        body={
          <div className={styles.faqList}>
            <Gap height={12} />
            {seperator(tiles, <Gap height={24} />)}
          </div>
        }
      />
    </div>
  );
}
