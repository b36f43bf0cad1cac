/*
 * Lets the user choose a country from a list narrowed by a search text. Typed text goes from the
 * field into the query state, the matches are worked out from it on the next render, and
 * activating a row hands that row's country to the caller. The sheet keeps no choice of its own:
 * the marked row follows the `current` prop, and what happens after a choice is up to the caller.
 */
import { useState } from 'react';
import { useAppTheme } from '../../../ui/theme/app_theme';
import { FixedColors } from '../../../ui/theme/color';
import { cssColor } from '../../../ui/theme/color_ref';
import { textStyleCss } from '../../../ui/theme/text_styles';
import { Icon } from '../../../ui/widgets/icons/icon';
import { QuimborIcons } from '../../../ui/widgets/icons/quimbor_icons';
import { useFocusNode } from '../../../ui/widgets/inputs/focus_node';
import { useTextEditingController } from '../../../ui/widgets/inputs/text_editing_controller';
import { TextInputField } from '../../../ui/widgets/inputs/text_input_field';
import { usePressable } from '../../../ui/widgets/interaction/use_pressable';
import styles from './auth.module.css';
import { type CountryCode, countries, matchCountries } from './country_code';

/** The search field's placeholder, the same in every language. */
const searchHint = 'Ülke ara...';

/**
 * A plain div in the option role, so focus comes from its tabIndex and activation from the spread
 * handlers. The "+" is written here because `dialCode` holds digits only.
 */
function CountryRow({
  country,
  selected,
  onSelected,
}: {
  country: CountryCode;
  selected: boolean;
  onSelected: () => void;
}) {
  const theme = useAppTheme();
  const ladder = theme.textStyles;
  const { handlers } = usePressable({ onActivate: onSelected });
  return (
    <div
      role="option"
      tabIndex={0}
      aria-selected={selected}
      className={styles.countryRow}
      style={{ backgroundColor: selected ? cssColor('background.surfaceSubtle') : 'transparent' }}
      {...handlers}
    >
      <span className={styles.countryFlag} aria-hidden="true">
        {country.flag}
      </span>
      <span
        className={styles.countryName}
        style={textStyleCss({ ...ladder.bodyLRegular, color: 'textIcon.primary' })}
      >
        {country.name}
      </span>
      <span style={textStyleCss({ ...ladder.bodyMMedium, color: FixedColors.grey })}>
        +{country.dialCode}
      </span>
      {selected && (
        <span className={styles.countryCheck}>
          <Icon icon={QuimborIcons.check} size={20} color="textIcon.link" />
        </span>
      )}
    </div>
  );
}

export interface CountryPickerSheetProps {
  current: CountryCode;
  /**
   * Runs for the row already marked as well, so the caller must accept the current country again.
   */
  onSelected: (country: CountryCode) => void;
  /**
   * Calling codes must be unique in it: `dialCode` is the row's key and also decides which row is
   * marked.
   */
  list?: readonly CountryCode[];
}

/** The country list with its search field, shown in a bottom sheet. */
export function CountryPickerSheet({ current, onSelected, list = countries }: CountryPickerSheetProps) {
  const search = useTextEditingController();
  const focusNode = useFocusNode();
  const [query, setQuery] = useState('');
  // Derived on each render, so a changed `list` is followed too. "tür" finds Türkiye by name and
  // "31" the Netherlands by code; a text that matches nothing leaves the list empty.
  const matches = matchCountries(query, list);
  return (
    <div className={styles.countrySheet}>
      <div className={styles.countrySearch}>
        <TextInputField
          controller={search}
          focusNode={focusNode}
          hint={searchHint}
          label={searchHint}
          prefix={<Icon icon={QuimborIcons.search} size={24} color={FixedColors.grey} />}
          keyboardType="text"
          autofocus
          onChanged={setQuery}
        />
      </div>
      <div className={styles.countryList} role="listbox">
        {matches.map((country) => (
          <CountryRow
            key={country.dialCode}
            country={country}
            selected={country.dialCode === current.dialCode}
            onSelected={() => onSelected(country)}
          />
        ))}
      </div>
    </div>
  );
}
