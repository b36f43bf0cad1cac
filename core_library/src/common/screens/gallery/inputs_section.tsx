/*
 * Shows the text fields and code inputs with working state. Each text field has its own editing
 * controller, while the one-time code is driven from the buttons through a ref and reports back
 * through callbacks. The PIN input shows the other way of working: its value is kept here and
 * decides whether its error appears.
 */
import { useRef, useState } from 'react';
import { useTextStyles } from '../../../ui/theme/app_theme';
import { textStyleCss } from '../../../ui/theme/text_styles';
import { Button } from '../../../ui/widgets/buttons/button';
import { ButtonSize, ButtonVariant } from '../../../ui/widgets/buttons/button_style';
import { Icon } from '../../../ui/widgets/icons/icon';
import { QuimborIcons } from '../../../ui/widgets/icons/quimbor_icons';
import { CodeInput, type CodeInputState } from '../../../ui/widgets/inputs/code_input';
import { useTextEditingController } from '../../../ui/widgets/inputs/text_editing_controller';
import { TextInputField } from '../../../ui/widgets/inputs/text_input_field';
import styles from './gallery.module.css';
import { GallerySection } from './gallery_section';

export function InputsSection() {
  const ladder = useTextStyles();
  const name = useTextEditingController();
  // Starts with text, so this field shows its filled look while the name and plate fields start
  // without any.
  const search = useTextEditingController('Türkiye');
  const plate = useTextEditingController();
  // Gives the two buttons access to the code input's own methods. The ref is null until the input
  // is mounted, hence the optional calls.
  const code = useRef<CodeInputState>(null);
  // Holds the last completed code, shown beside the buttons. Any change empties it and completion
  // fills it, so for the final digit onChanged has to come before onCompleted, or the code would
  // vanish at once. The paste sample, 12-34-56, has six digits between its separators, matching
  // the input's length of 6.
  const [completed, setCompleted] = useState('');
  // The empty string means nothing has been entered, so "PIN is required" is shown from the start
  // and goes away with the first reported digit; clearing the input brings it back.
  const [pin, setPin] = useState('');
  return (
    <GallerySection title="Inputs" id="inputs">
      <TextInputField controller={name} hint="Your name" prefixIcon={QuimborIcons.person} label="Name" />
      <TextInputField
        controller={search}
        hint="Search country"
        prefixIcon={QuimborIcons.search}
        suffix={<Icon icon={QuimborIcons.chevronDown} />}
        label="Country"
      />
      <TextInputField
        controller={plate}
        hint="Plate"
        errorText="Enter a plate"
        maxLength={10}
        label="Plate"
      />
      <CodeInput
        ref={code}
        length={6}
        label="One-time code"
        id="gallery-code"
        onChanged={() => setCompleted('')}
        onCompleted={setCompleted}
      />
      <div className={styles.row}>
        <Button
          label="Paste 12-34-56"
          size={ButtonSize.small}
          variant={ButtonVariant.secondary}
          onPressed={() => code.current?.setValue('12-34-56')}
        />
        <Button
          label="Clear"
          size={ButtonSize.small}
          variant={ButtonVariant.secondary}
          onPressed={() => code.current?.clear()}
        />
        <span
          style={textStyleCss({ ...ladder.bodyMMedium, color: 'textIcon.secondary' })}
          data-testid="code-completed"
        >
          {completed}
        </span>
      </div>
      <CodeInput
        length={4}
        obscure
        label="PIN"
        errorText={pin === '' ? 'PIN is required' : null}
        onChanged={setPin}
        onCompleted={setPin}
      />
    </GallerySection>
  );
}
