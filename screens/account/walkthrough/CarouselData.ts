/*
 * Holds the walkthrough's slides as a fixed list, in the order they are paged through. The pager
 * counts the slides from the list's length, so an entry added or removed changes the loop without
 * any other edit.
 */
import type { ImageSourcePropType } from 'react-native';
import onboard1Picture from '../../../assets/images/onboard1.png';
import onboard2Picture from '../../../assets/images/onboard2.png';
import onboard3Picture from '../../../assets/images/onboard3.png';
import onboard4Picture from '../../../assets/images/onboard4.png';

export type CarouselEntry = {
  /**
   * Becomes the slide's React key as text, so no two entries may share a number. The place in the
   * list, not this number, decides when a slide shows.
   */
  id: number;
  icon: ImageSourcePropType;
  title: string;
  content: string;
};

export const CarouselData: CarouselEntry[] = [
  {
    id: 1,
    icon: onboard1Picture,
    title: 'Effortless Bills Payment',
    content:
      'Pay your bills quickly and easily, all in one place. From electricity to cable, enjoy seamless payments.',
  },
  {
    id: 2,
    icon: onboard2Picture,
    title: 'Manage All Your Payments Instantly',
    content:
      'Stay on top of your daily expenses with quick top-ups and transfers for all your essential needs.',
  },
  {
    id: 3,
    icon: onboard3Picture,
    title: 'Fast & Secure Transfers',
    content:
      'Send money to anyone, anywhere, instantly with our secure and reliable transfer service.',
  },
  {
    id: 4,
    icon: onboard4Picture,
    title: 'Quick Top-Up Anytime',
    content:
      'Recharge your mobile, internet, or cable TV with ease using our fast top-up services.',
  },
];
