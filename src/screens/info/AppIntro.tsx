/*
 * Draws a row of full-width slides that can be swiped or stepped through, with a bar below that
 * holds Skip, the dots and a Next button that turns into Done on the last slide. Two pieces of
 * state drive it: the measured size of the pager, which sizes every slide, and the current index,
 * which picks the dot and the button. Swipes reach the index through the scroll offset, while Next
 * sets the index itself and then scrolls to match. The theme choice is not kept here: it goes out
 * through a callback and comes back as props.
 */
import { useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { textDefaults, touchableDefaults } from '@/components/defaultProps';
import { FitText } from '@/components/FitText';
import { tr } from '@/i18n';
import { interfaceLocale } from '@/platform/interfaceLocale';
import { Fs, Hp, Wp, fonts, type ThemeColors, type ThemeName } from '@/theme';

import { introPictures } from './introPictures';
import { INTRO_SLIDES, slideAt, type IntroSlide } from './introSlides';

export interface AppIntroProps {
  theme: Readonly<ThemeColors>;
  /**
   * The union widens to string, so a name that is neither 'light' nor 'dark' is accepted; the
   * theme slide then frames neither picture.
   */
  selectedTheme: ThemeName | string;
  /**
   * Called at once on a tap, before the slides end. The frame moves only when the host passes the
   * new selectedTheme back.
   */
  selectTheme: (name: ThemeName) => void;
  onDone: () => void;
}

const INACTIVE_DOT = 'grey';

/** The first-start slides: the theme choice, then one converter gesture per slide. Skip and Done both end them. */
export function AppIntro({ theme, selectedTheme, selectTheme, onDone }: AppIntroProps) {
  // Taken as padding on the outer view, so the pager is measured inside the insets and the slides
  // need none of their own.
  const insets = useSafeAreaInsets();
  // Null whenever the ScrollView is not mounted, which is the case while the measured height is 0;
  // hence the optional call in next.
  const pager = useRef<ScrollView>(null);
  // A first guess that lets the slides draw before any layout event; onLayout replaces it with the
  // real size of the area above the controls.
  const [page, setPage] = useState({ width: Wp(1), height: Hp(0.85) });
  const [index, setIndex] = useState(0);
  const isLast = index === INTRO_SLIDES.length - 1;

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip the redraw. A fresh object
    // with the same numbers would count as a change on each layout event.
    setPage((was) => (was.width === width && was.height === height ? was : { width, height }));
  };
  // The offset is first converted to a distance from the first slide, since contentOffset.x alone
  // need not mean that in each reading direction. slideAt then needs the same page width the
  // slides are drawn with. Events come during a drag too, so the dots can change before the finger
  // lifts; setting the same index again changes nothing.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(slideAt(interfaceLocale.scrollOffsetFromStart(nativeEvent.contentOffset.x), page.width));
  const next = () => {
    // Held to the last slide: with 4 slides, index 2 gives min(3, 3) = 3, and index 3 gives min(4,
    // 3) = 3 rather than a slide that does not exist.
    const to = Math.min(index + 1, INTRO_SLIDES.length - 1);
    setIndex(to);
    // The target is counted from the first slide, so slide 2 at a width of 400 is 800, and goes
    // through the same conversion as onScroll before it becomes a scroll position. Both directions
    // must use it, or the index and the visible slide would part.
    pager.current?.scrollTo({ x: interfaceLocale.scrollOffsetFromStart(to * page.width), animated: true });
  };

  // Shared by both buttons; only the colour depends on the theme, so the rest stays in the style
  // sheet.
  const label = [styles.buttonLabel, { color: theme.text }];
  return (
    <View
      style={[styles.page, { backgroundColor: theme.card, paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="app-intro"
    >
      <View style={styles.pager} onLayout={onLayout}>
        {page.height > 0 && (
          <ScrollView
            ref={pager}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            testID="intro-pager"
          >
            {INTRO_SLIDES.map((slide, at) => (
              <View key={slide.key} style={{ width: page.width, height: page.height }} testID={`intro-slide-${at}`}>
                <SlideContent slide={slide} theme={theme} selectedTheme={selectedTheme} selectTheme={selectTheme} />
              </View>
            ))}
          </ScrollView>
        )}
      </View>
      <View style={styles.controls}>
        <TouchableOpacity {...touchableDefaults} onPress={onDone} style={styles.button} testID="intro-skip">
          <FitText style={label}>{tr('Skip')}</FitText>
        </TouchableOpacity>
        <View style={styles.dots}>
          {INTRO_SLIDES.map((slide, at) => (
            <View
              key={slide.key}
              style={[styles.dot, { backgroundColor: at === index ? theme.highlight : INACTIVE_DOT }]}
              testID={at === index ? 'intro-dot-current' : undefined}
            />
          ))}
        </View>
        <TouchableOpacity
          {...touchableDefaults}
          onPress={isLast ? onDone : next}
          style={styles.button}
          testID={isLast ? 'intro-done' : 'intro-next'}
        >
          <FitText style={label}>{isLast ? tr('Done') : tr('Next')}</FitText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

interface SlideContentProps {
  slide: IntroSlide;
  theme: Readonly<ThemeColors>;
  selectedTheme: string;
  selectTheme: (name: ThemeName) => void;
}

/**
 * Draws one slide in one of two layouts, chosen by the shape of the slide's data; both begin with
 * the same title.
 */
function SlideContent({ slide, theme, selectedTheme, selectTheme }: SlideContentProps) {
  const textColor = { color: theme.text };
  const title = (
    <View style={styles.titleArea}>
      <FitText style={[styles.title, textColor]} numberOfLines={2}>
        {tr(slide.title)}
      </FitText>
    </View>
  );
  // A slide without a picture is the theme choice. The check also narrows the type, so the code
  // after this block may read slide.picture, slide.box and slide.text.
  if (!('picture' in slide)) {
    // The border keeps its width and only changes colour, so choosing a theme does not shift the
    // pictures. With selectedTheme 'dark', the dark picture gets the highlight and the light one a
    // transparent border.
    const frame = (name: ThemeName) => ({ borderColor: selectedTheme === name ? theme.highlight : 'transparent' });
    return (
      <>
        {title}
        <View style={styles.choiceArea}>
          <TouchableOpacity {...touchableDefaults} onPress={() => selectTheme('light')} testID="intro-theme-light">
            <Text {...textDefaults} style={[styles.caption, textColor]}>
              Light
            </Text>
            <Image
              source={introPictures.lightTheme}
              resizeMode="contain"
              style={[styles.themePicture, frame('light')]}
              testID="intro-picture-light"
            />
          </TouchableOpacity>
          <Text {...textDefaults} style={[styles.caption, textColor]} testID="intro-caption-dark">
            Dark
          </Text>
          <TouchableOpacity {...touchableDefaults} onPress={() => selectTheme('dark')} testID="intro-theme-dark">
            <Image
              source={introPictures.darkTheme}
              resizeMode="contain"
              style={[styles.themePicture, frame('dark')]}
              testID="intro-picture-dark"
            />
          </TouchableOpacity>
        </View>
      </>
    );
  }
  // A chart picture gets a fixed box from the style sheet; the others take 70% of the picture area
  // in both directions. The const assertion keeps '70%' a literal type, as React Native's style
  // types take percentages but not plain strings.
  const box = slide.box.kind === 'chart' ? styles.chartPicture : ({ width: '70%', height: '70%' } as const);
  return (
    <>
      {title}
      <View style={styles.pictureArea}>
        <Image source={introPictures[slide.picture]} resizeMode="contain" style={box} />
      </View>
      <View style={styles.textArea}>
        <Text {...textDefaults} style={[styles.text, textColor]}>
          {tr(slide.text)}
        </Text>
      </View>
    </>
  );
}

/**
 * The flex numbers are shares of a slide's height. They add up to less than 1, so part of it stays
 * empty: title 0.1, picture 0.6 and text 0.25 make 0.95, which at a height of 800 is 80, 480 and
 * 200 with 40 left over. The theme slide uses 0.1 and 0.8 instead.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  pager: { flex: 1 },
  titleArea: { flex: 0.1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: Fs(1) },
  // Held to its area, so a long title shrinks to fit there.
  title: { fontFamily: fonts.semiBold, fontSize: Fs(1.7), textAlign: 'center', maxHeight: '100%' },
  pictureArea: { flex: 0.6, justifyContent: 'center', alignItems: 'center' },
  chartPicture: { width: Hp(0.4), height: Hp(0.5) },
  textArea: { flex: 0.25, justifyContent: 'center', alignItems: 'center', paddingHorizontal: Fs(1.5) },
  text: { fontFamily: fonts.regular, fontSize: Fs(1.2), textAlign: 'center' },
  choiceArea: { flex: 0.8, marginTop: -Hp(0.01), justifyContent: 'center', alignItems: 'center' },
  caption: { fontFamily: fonts.medium, fontSize: Fs(1.25), textAlign: 'center', marginVertical: Fs(0.3) },
  themePicture: { width: Hp(0.26), height: Hp(0.26), borderWidth: Fs(0.2), borderRadius: Fs(0.2) },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Fs(0.5),
    paddingVertical: Fs(0.5),
  },
  // The buttons share what the dots leave; a long label shrinks rather than leave the screen.
  button: {
    flexShrink: 1,
    paddingHorizontal: Fs(1),
    paddingVertical: Fs(0.6),
    minWidth: Fs(4),
    alignItems: 'center',
  },
  buttonLabel: { fontFamily: fonts.medium, fontSize: Fs(1) },
  dots: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  dot: { width: Fs(0.45), height: Fs(0.45), borderRadius: Fs(0.225), marginEnd: Fs(0.5) },
});
