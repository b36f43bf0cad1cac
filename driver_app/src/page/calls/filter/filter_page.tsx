/*
 * Renders the editor for the trip window and keeps the edits in component state until they are
 * applied. The rules for windows live in the filter_window functions: the page hands them the
 * current window, then stores the window they return or shows the warning. FilterCubit is copied
 * once on opening and written in one place, the apply step, which also closes the page. Warnings
 * go through NotificationCubit to a banner laid over the page.
 */
import { useRouter } from '@halvek/core/app/router/router_view';
import type { ServerTime } from '@halvek/core/core/utils/server_time';
import { NotificationCubit } from '@halvek/core/state/notification_cubit';
import { useRead, useWatch } from '@halvek/core/state/service_hooks';
import { SafeArea } from '@halvek/core/ui/responsive/screen_insets';
import { useAppTheme } from '@halvek/core/ui/theme/app_theme';
import { textStyleCss } from '@halvek/core/ui/theme/text_styles';
import { Button } from '@halvek/core/ui/widgets/buttons/button';
import { ButtonType, ButtonVariant, IconButtonVariant } from '@halvek/core/ui/widgets/buttons/button_style';
import { IconButton } from '@halvek/core/ui/widgets/buttons/icon_button';
import { LabelChip, LabelChipVariant } from '@halvek/core/ui/widgets/display/label_chip';
import { Icon } from '@halvek/core/ui/widgets/icons/icon';
import { closeIcon } from '@halvek/core/ui/widgets/icons/quimbor_icons';
import { Scaffold } from '@halvek/core/ui/widgets/layout/scaffold';
import { NotificationBanner } from '@halvek/core/ui/widgets/overlays/notification_banner';
import { useState } from 'react';
import { FilterCubit } from '../../../core/state/filter_cubit';
import { dateRangeLabel, dateRangeTypes } from '../../../model/date_range';
import { DateInput, DefaultTimeFallback } from '../../../ui/components/date_input';
import { PageHeader, PageHeaderVariant } from '../../../ui/components/page_header';
import { QuimborIcon } from '../../../ui/elements/quimbor_icon';
import { useLocalization } from '../../../util/extensions/translate_on_context';
import styles from './filter_page.module.css';
import {
  appliedFilter,
  changeEnd,
  changeStart,
  clearedWindow,
  type FilterChange,
  type FilterWindow,
  openWindow,
  selectPreset,
} from './filter_window';

/** The banner across the top, under the title as the core layout places it, while the shell's notification holder has a message. */
function WarningBanner() {
  // The cubit is needed in two ways: the watched state redraws the banner as messages come and go,
  // and the cubit itself is what the dismiss action clears.
  const notifications = useRead(NotificationCubit);
  const state = useWatch(NotificationCubit);
  const texts = useLocalization();
  // Only undefined counts as no message; an empty string would still draw the banner.
  if (state.message === undefined) return null;
  return (
    <div className={styles.banner} style={{ top: `calc(${SafeArea.top} + 64px)` }}>
      <NotificationBanner state={state} onDismiss={() => notifications.clear()} closeLabel={texts.close} />
    </div>
  );
}

/**
 * The date window of the trip history, edited as a private copy from the current filter: a
 * start and an end, or one of the presets. Only "Apply" and "Clear Filter" change the filter.
 */
export function FilterPage() {
  const texts = useLocalization();
  const theme = useAppTheme();
  const router = useRouter();
  const filterCubit = useRead(FilterCubit);
  const notifications = useRead(NotificationCubit);
  // Passed as a function so that the filter is read on the first render only. A filter emitted
  // elsewhere while the page is open does not overwrite the edits.
  const [edited, setEdited] = useState<FilterWindow>(() => openWindow(filterCubit.state));

  const close = () => {
    // With no page beneath, for example when the app was opened directly on this route, there is
    // nothing to pop, so the trips tab is opened instead.
    if (router.canPop()) router.pop();
    else void router.go('/calls');
  };
  // Takes the window as an argument because Clear Filter applies one that was never stored in
  // `edited`; setting the state first would not change the value this render sees. A preset is
  // worked out again here, so "today" chosen at 23:58 and applied at 00:03 becomes the new day.
  const apply = (applied: FilterWindow) => {
    filterCubit.emit(appliedFilter(applied));
    close();
  };
  // A refusal leaves `edited` as it was, so the field is given its old value again. With a start
  // of 10:00, an end of 09:59 only raises the warning. An accepted change replaces the whole
  // window, and its null range unmarks the preset chip.
  const follow = (change: FilterChange) => {
    if (change.warning === 'startAfterEnd') notifications.showWarning(texts.startAfterEnd);
    else if (change.warning === 'endBeforeStart') notifications.showWarning(texts.endBeforeStart);
    else if (change.window) setEdited(change.window);
  };

  // Each field passes the whole window, since one end can only be checked against the other. A
  // chip is marked by the stored range and not by comparing times, so typing today's exact hours
  // by hand leaves "Today" unmarked until the page is opened again. A preset tap bypasses `follow`
  // because it replaces both ends together and has no refusal to report. The banner is a sibling
  // of the Scaffold, so it does not shift the layout when it appears.
  return (
    <div className={styles.page}>
      <Scaffold
        safeArea
        header={
          <PageHeader
            title={texts.filterTitle}
            variant={PageHeaderVariant.flat}
            horizontalPadding={24}
            trailing={[
              <IconButton
                key="close"
                icon={<Icon icon={closeIcon} size={24} />}
                variant={IconButtonVariant.tertiary}
                label={texts.close}
                onTap={close}
              />,
            ]}
          />
        }
        body={
          <div className={styles.body}>
            <div className={styles.scroll}>
              <div className={styles.heading}>
                <span style={textStyleCss({ ...theme.textStyles.bodyLBold, color: 'textIcon.primary' })}>
                  {texts.selectDateRange}
                </span>
                <Icon icon={QuimborIcon.calendar} size={20} color="textIcon.primary" />
              </div>
              <DateInput
                value={edited.start}
                fallback={DefaultTimeFallback.beginOfDay}
                label={texts.startField}
                onChanged={(start: ServerTime) => follow(changeStart(edited, start))}
              />
              <DateInput
                value={edited.end}
                fallback={DefaultTimeFallback.endOfDay}
                label={texts.endField}
                onChanged={(end: ServerTime) => follow(changeEnd(edited, end))}
              />
              <div className={styles.chips}>
                {dateRangeTypes.map((type) => (
                  <LabelChip
                    key={type}
                    label={dateRangeLabel(type, texts)}
                    selected={edited.range === type}
                    variant={LabelChipVariant.brand}
                    onTap={() => setEdited(selectPreset(type))}
                  />
                ))}
              </div>
            </div>
            <div className={styles.buttons}>
              <Button
                label={texts.clearFilter}
                type={ButtonType.main}
                variant={ButtonVariant.secondary}
                width={Number.POSITIVE_INFINITY}
                onPressed={() => apply(clearedWindow())}
              />
              <Button
                label={texts.apply}
                type={ButtonType.main}
                variant={ButtonVariant.primary}
                width={Number.POSITIVE_INFINITY}
                onPressed={() => apply(edited)}
              />
            </div>
          </div>
        }
      />
      <WarningBanner />
    </div>
  );
}
