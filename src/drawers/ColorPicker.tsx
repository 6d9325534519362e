/*
 * Three sliders edit the open book's key colour: the picker starts from the stored value, and a
 * completed change goes through toKeyColor before it reaches the store.
 */
import { useTranslation } from 'react-i18next';
import Picker, {
  BrightnessSlider,
  HueSlider,
  SaturationSlider,
  type ColorFormatsObject,
} from 'reanimated-color-picker';

import { useGeneral } from '../store/accessors';
import { tw } from '../ui';
import { toKeyColor } from './keyColor';

/** The open book's key colour, as hue, brightness and saturation sliders. */
export function ColorPicker() {
  const { t } = useTranslation();
  const { keyColor, setKeyColor } = useGeneral();
  const complete = ({ hex }: ColorFormatsObject) => {
    const color = toKeyColor(hex);
    // A hex that toKeyColor turns down leaves the stored colour as it was, and an unchanged colour
    // causes no store write.
    if (color && color !== keyColor) setKeyColor(color);
  };
  return (
    <Picker style={tw`w-full`} value={keyColor} boundedThumb onCompleteJS={complete}>
      <HueSlider accessibilityLabel={t('hue')} />
      <BrightnessSlider accessibilityLabel={t('brightness')} style={tw`mt-3`} />
      <SaturationSlider accessibilityLabel={t('saturation')} style={tw`mt-3`} />
    </Picker>
  );
}
