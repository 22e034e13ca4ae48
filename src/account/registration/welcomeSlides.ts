// The welcome carousel's pictures by language, each with the caption it shows (which names it to
// screen readers). The image script draws them from the same captions.
import type { ImageSourcePropType } from 'react-native';

import captions from '@/res/images/slideCaptions.json';

const ENGLISH: ImageSourcePropType[] = [
  require('@/res/images/png/slider/Slider-Image-1.png'),
  require('@/res/images/png/slider/Slider-Image-2.png'),
  require('@/res/images/png/slider/Slider-Image-3.png'),
  require('@/res/images/png/slider/Slider-Image-4.png'),
  require('@/res/images/png/slider/Slider-Image-5.png'),
  require('@/res/images/png/slider/Slider-Image-6.png'),
  require('@/res/images/png/slider/Slider-Image-7.png'),
  require('@/res/images/png/slider/Slider-Image-8.png'),
  require('@/res/images/png/slider/Slider-Image-9.png'),
  require('@/res/images/png/slider/Slider-Image-10.png'),
];

const INDONESIAN: ImageSourcePropType[] = [
  require('@/res/images/png/slider/id/Slider-Image-1.png'),
  require('@/res/images/png/slider/id/Slider-Image-2.png'),
  require('@/res/images/png/slider/id/Slider-Image-3.png'),
  require('@/res/images/png/slider/id/Slider-Image-4.png'),
  require('@/res/images/png/slider/id/Slider-Image-5.png'),
  require('@/res/images/png/slider/id/Slider-Image-6.png'),
  require('@/res/images/png/slider/id/Slider-Image-7.png'),
  require('@/res/images/png/slider/id/Slider-Image-8.png'),
  require('@/res/images/png/slider/id/Slider-Image-9.png'),
  require('@/res/images/png/slider/id/Slider-Image-10.png'),
];

export interface WelcomeSlide {
  source: ImageSourcePropType;
  caption: string;
}

/** The ten pictures of a locale: English ones only for exactly "en". */
export function welcomeSlides(locale: string): WelcomeSlide[] {
  const english = locale === 'en';
  return (english ? ENGLISH : INDONESIAN).map((source, index) => ({
    source,
    caption: english ? captions.welcome[index].en : captions.welcome[index].id,
  }));
}
