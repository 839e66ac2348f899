/*
 * Supplies the walkthrough's four slides, each a picture with a title and a text, as a fixed list
 * in display order.
 */
import type { ImageSourcePropType } from 'react-native';

export type CarouselEntry = {
  /**
   * Unique within the list, so it can serve as a slide's key.
   */
  id: number;
  icon: ImageSourcePropType;
  title: string;
  content: string;
};

/**
 * Each picture path is a literal because the React Native bundler resolves require() at build
 * time; a path put together at run time would not be found.
 */
export const CarouselData: CarouselEntry[] = [
  {
    id: 1,
    icon: require('../../../assets/images/onboard1.png'),
    title: 'Effortless Bills Payment',
    content:
      'Pay your bills quickly and easily, all in one place. From electricity to cable, enjoy seamless payments.',
  },
  {
    id: 2,
    icon: require('../../../assets/images/onboard2.png'),
    title: 'Manage All Your Payments Instantly',
    content:
      'Stay on top of your daily expenses with quick top-ups and transfers for all your essential needs.',
  },
  {
    id: 3,
    icon: require('../../../assets/images/onboard3.png'),
    title: 'Fast & Secure Transfers',
    content:
      'Send money to anyone, anywhere, instantly with our secure and reliable transfer service.',
  },
  {
    id: 4,
    icon: require('../../../assets/images/onboard4.png'),
    title: 'Quick Top-Up Anytime',
    content:
      'Recharge your mobile, internet, or cable TV with ease using our fast top-up services.',
  },
];
