import { Pressable, Switch, type SwitchProps } from 'react-native';

import { growTouchBox, MIN_TOUCH_SIZE } from '@/ui/icons';

// the web draws the switch 40 × 20: the box around it takes the finger
const TOUCH = growTouchBox(null, { vertical: MIN_TOUCH_SIZE / 2 - 10, horizontal: 2 });

/** A switch with a touch box of a finger's size around it; the switch keeps its drawn size. */
export function Toggle({ value = false, onValueChange, disabled, testID, ...rest }: SwitchProps) {
  return (
    <Pressable
      accessible={false}
      disabled={disabled}
      onPress={() => void onValueChange?.(!value)}
      style={TOUCH}
      testID={testID ? `${testID}Touch` : undefined}
    >
      {/* the box above takes every touch, so a tap on the switch itself counts once */}
      <Switch
        {...rest}
        value={value}
        disabled={disabled}
        onValueChange={onValueChange}
        testID={testID}
        pointerEvents="none"
      />
    </Pressable>
  );
}
