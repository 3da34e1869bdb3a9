import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { DimmingTouchable } from '@/components/DimmingTouchable';

import { CollapsiblePanel } from './CollapsiblePanel';

export interface ExpandableSettingRowProps<C, T extends string> {
  /** The row's; its title toggle and choices are named after it (`-toggle`, `-option-<value>`). */
  testID: string;
  /** The title line. */
  line: ReactNode;
  open: boolean;
  /** Given when a tap of the title line opens and closes the panel; else another control does (a switch). */
  onToggle?: () => void;
  /** Fades the panel in as it opens. */
  fadeIn?: boolean;
  choices: readonly C[];
  valueOf: (choice: C) => T;
  /** The stored value; it may be none of the choices. */
  selected: string;
  onChoose: (value: T) => void;
  /** What one choice draws inside its touchable. */
  renderChoice: (choice: C, selected: boolean) => ReactNode;
  style?: StyleProp<ViewStyle>;
  panelStyle?: StyleProp<ViewStyle>;
  choiceStyle?: StyleProp<ViewStyle>;
  choiceActiveOpacity?: number;
  choiceHitSlop?: number;
}

/** A setting row whose title line opens a panel of choices, one of which is the stored one. */
export function ExpandableSettingRow<C, T extends string>({
  testID,
  line,
  open,
  onToggle,
  fadeIn = false,
  choices,
  valueOf,
  selected,
  onChoose,
  renderChoice,
  style,
  panelStyle,
  choiceStyle,
  choiceActiveOpacity = 0.8,
  choiceHitSlop,
}: ExpandableSettingRowProps<C, T>) {
  const items = choices.map((choice) => {
    const value = valueOf(choice);
    const isSelected = value === selected;
    return (
      <DimmingTouchable
        key={value}
        testID={`${testID}-option-${value}`}
        accessibilityRole="radio"
        accessibilityState={{ checked: isSelected }}
        activeOpacity={choiceActiveOpacity}
        hitSlop={choiceHitSlop}
        onPress={() => onChoose(value)}
        style={choiceStyle}
      >
        {renderChoice(choice, isSelected)}
      </DimmingTouchable>
    );
  });
  return (
    <View testID={testID} style={style}>
      {onToggle ? (
        <DimmingTouchable
          testID={`${testID}-toggle`}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          activeOpacity={0.9}
          onPress={onToggle}
        >
          {line}
        </DimmingTouchable>
      ) : (
        line
      )}
      {fadeIn ? (
        <CollapsiblePanel open={open} style={panelStyle}>
          {items}
        </CollapsiblePanel>
      ) : (
        open && (
          <View style={panelStyle} accessibilityRole="radiogroup">
            {items}
          </View>
        )
      )}
    </View>
  );
}
