/*
 * Shows the display widgets in seven gallery sections, from the title bar to progress indicators
 * and surfaces, with fixed sample data. Two pieces of local state make the samples respond: the
 * index of the selected chip and one boolean that several toggles share, so moving one toggle
 * moves the others in the same render. The text styles come from the theme, so sample captions
 * follow the mode and brand that Gallery puts around this section. Samples with nothing to change
 * still get an empty tap handler.
 */
import { useState } from 'react';
import { useTextStyles } from '../../../ui/theme/app_theme';
import { textStyleCss } from '../../../ui/theme/text_styles';
import { Alert, AlertStatus } from '../../../ui/widgets/display/alert';
import { Avatar, AvatarSize } from '../../../ui/widgets/display/avatar';
import { Card, CardState } from '../../../ui/widgets/display/card';
import { Divider } from '../../../ui/widgets/display/divider';
import { InfoTile, InfoTileState } from '../../../ui/widgets/display/info_tile';
import { LabelChip } from '../../../ui/widgets/display/label_chip';
import { ProgressIndicator } from '../../../ui/widgets/display/progress_indicator';
import { QuickMessageChip } from '../../../ui/widgets/display/quick_message_chip';
import { SurfaceContainer } from '../../../ui/widgets/display/surface_container';
import { TappableSurface } from '../../../ui/widgets/display/tappable_surface';
import { TimeOfDay } from '../../../ui/widgets/display/time_of_day';
import { Titlebar } from '../../../ui/widgets/display/titlebar';
import { Toggle } from '../../../ui/widgets/display/toggle';
import { QuimborIcons } from '../../../ui/widgets/icons/quimbor_icons';
import styles from './gallery.module.css';
import { GallerySection } from './gallery_section';

/**
 * Drawn in this order, one card each. The value serves as the React key, so an entry must not
 * appear twice, and CardState[state] turns it back into its name for the caption, as TypeScript's
 * numeric enums allow: CardState.selected gives "Card selected".
 */
const cardStates = [
  CardState.defaultState,
  CardState.selected,
  CardState.negative,
  CardState.disabled,
  CardState.info,
];
/**
 * The label doubles as the React key, so labels must differ; the position is what the selection
 * stores, so 'This week' is selected when the state holds 1.
 */
const chips = ['Today', 'This week', 'This month'];
/**
 * Stands in as the tap handler where a tap has nothing to show. The "Unavailable" tile is the
 * exception among the tiles: it is disabled and gets no handler at all.
 */
const noop = () => {};

export function DisplaySection() {
  const ladder = useTextStyles();
  // An index into chips, starting at 0 ('Today'). Comparing each index with this one value keeps
  // exactly one chip selected; a second tap on the selected chip stores the same index and changes
  // nothing.
  const [chip, setChip] = useState(0);
  // Shared by the "Dark mode" tile and both toggles under Indicators. The inverse toggle displays
  // !toggle, so its callback has to negate again: at the start it shows false, switching it on
  // reports true, false is stored, and then it shows true while the others show false. The switch
  // changes only these samples, not the gallery's theme.
  const [toggle, setToggle] = useState(true);
  // The spread copies the theme's style before the colour is set, so the shared style object stays
  // untouched, and the colour must come last to win over one in the style. The surfaces below
  // spread this result again to add their own padding.
  const body = textStyleCss({ ...ladder.bodyMMedium, color: 'textIcon.primary' });
  // Each id becomes the section's test id, and the gallery test looks up section-tiles, so
  // renaming that id breaks the test. The avatar with the plus sign stands outside the mapped list
  // because its size, large, is already used there as a key.
  return (
    <>
      <GallerySection title="Title bar" id="titlebar">
        <Titlebar title="Support" onBack={noop} />
      </GallerySection>
      <GallerySection title="Cards" id="cards">
        {cardStates.map((state) => (
          <Card key={state} state={state}>
            <span style={body}>Card {CardState[state]}</span>
          </Card>
        ))}
      </GallerySection>
      <GallerySection title="Tiles" id="tiles">
        <InfoTile title="Edit profile" leadingIcon={QuimborIcons.person} onTap={noop} />
        <InfoTile
          title="Dark mode"
          leadingIcon={QuimborIcons.info}
          trailing={<Toggle value={toggle} onChanged={setToggle} label="Dark mode" />}
          onTap={() => setToggle((v) => !v)}
        />
        <InfoTile
          title="Selected vehicle"
          leadingIcon={QuimborIcons.check}
          state={InfoTileState.selected}
          onTap={noop}
        />
        <InfoTile title="Unavailable" leadingIcon={QuimborIcons.phone} state={InfoTileState.disabled} />
        <InfoTile
          title="Sign out"
          leadingIcon={QuimborIcons.error}
          state={InfoTileState.negative}
          onTap={noop}
        />
      </GallerySection>
      <GallerySection title="Chips" id="chips">
        <div className={styles.row}>
          {chips.map((label, index) => (
            <LabelChip key={label} label={label} selected={index === chip} onTap={() => setChip(index)} />
          ))}
        </div>
        <div className={styles.row}>
          <QuickMessageChip text="I'm on my way" onTap={noop} />
          <QuickMessageChip text="Five minutes" onTap={noop} />
        </div>
      </GallerySection>
      <GallerySection title="Avatars" id="avatars">
        <div className={styles.row}>
          {[AvatarSize.xSmall, AvatarSize.small, AvatarSize.medium, AvatarSize.large].map((size) => (
            <Avatar key={size} size={size} />
          ))}
          <Avatar size={AvatarSize.large} showPlus />
        </div>
      </GallerySection>
      <GallerySection title="Alerts" id="alerts">
        <Alert status={AlertStatus.success} message="Your profile was saved." />
        <Alert status={AlertStatus.info} message="The stand has 4 vehicles waiting." />
        <Alert status={AlertStatus.warning} message="Location services are off." />
        <Alert status={AlertStatus.error} message="The code is not valid." />
      </GallerySection>
      <GallerySection title="Indicators" id="indicators">
        <div className={styles.row}>
          <ProgressIndicator />
          <ProgressIndicator size={24} strokeWidth={3} />
          <Toggle value={toggle} onChanged={setToggle} label="Toggle" />
          <Toggle value={!toggle} onChanged={(v) => setToggle(!v)} label="Toggle inverse" />
          <span style={body}>{new TimeOfDay(9, 5).format24Hour()}</span>
        </div>
        <Divider />
        <div className={styles.row}>
          <SurfaceContainer color="background.surface" elevation={2} borderRadius={12}>
            <div style={{ ...body, padding: 12 }}>Elevation 2</div>
          </SurfaceContainer>
          <SurfaceContainer color="background.surface" elevation={8} borderRadius={12}>
            <div style={{ ...body, padding: 12 }}>Elevation 8</div>
          </SurfaceContainer>
          <TappableSurface onTap={noop} color="background.surface" borderRadius={900} label="HQ chip">
            <div style={{ ...body, padding: '8px 16px' }}>Tappable</div>
          </TappableSurface>
        </div>
      </GallerySection>
    </>
  );
}
