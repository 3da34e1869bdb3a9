import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

/** A touchable that dims from the moment of the touch, with no press-in delay. */
export function DimmingTouchable(props: TouchableOpacityProps) {
  return <TouchableOpacity delayPressIn={0} {...props} />;
}
