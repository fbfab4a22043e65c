/*
 * Holds the content of the intro slides and picks the button label for a page. The label goes by
 * zero-based position, not by slide content: page 2 gives "Log In", pages 0, 1 and 3 give "Get
 * Started". Reordering `data` therefore leaves the label at the same position.
 */
import type { ImageSourcePropType } from 'react-native';

export interface SlideRecord {
  /**
   * Filled by `require` with a literal path, because the bundler resolves images at build time and
   * can't follow a computed one.
   */
  image: ImageSourcePropType;
  title: string;
  description: string;
}

/** The intro slides, in their fixed order. */
export const data: SlideRecord[] = [
  {
    image: require('@/assets/images/slide1.png'),
    title: 'All from one convenient place.',
    description:
      'Goals, Strategies, Projects, Notes, Tasks, Team Chat, & so much more to get things done.',
  },
  {
    image: require('@/assets/images/slide2.png'),
    title: 'Power of transparency.',
    description:
      'Collaborate with your team, delegate tasks, increase productivity, manage accountability, & so much more.',
  },
  {
    image: require('@/assets/images/slide3.png'),
    title: 'Reclaim your time.',
    description:
      'Make Decisions More Accurately & Quickly- Consistently...so you can focus on the little things in life.',
  },
  {
    image: require('@/assets/images/slide4.png'),
    title: 'Take control of your connections.',
    description:
      'Group chat securely with family, friends, & team members using our private, encrypted messaging.',
  },
];

/** The button reads "Log In" on the third slide only, not on the last. */
export const introButtonText = (page: number) => (page === 2 ? 'Log In' : 'Get Started');
