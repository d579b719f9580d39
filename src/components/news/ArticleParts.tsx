/*
 * Draws the blocks of an article page: the loading state, the missing-article state, comment and
 * related rows, and the cards set beside the text. Nothing here requests data or navigates:
 * records, palette and language come in as props, and presses go back out through callbacks. Fixed
 * wording comes from the translation hook inside each component that needs it, while dates are
 * formatted with the `language` prop. One style sheet at the end serves all the blocks, so a
 * change to a shared entry such as `small` or `block` shows in several of them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { planLabelsIn } from '@/utils/investmentPlan';
import { useTranslation } from '@/localization/LocalizationProvider';
import type { ThemeColors } from '@/theme/colors';
import type { BlogComment, BlogPost } from '@/types/blog';
import type { InvestmentPlanView } from '@/types/investments';
import { withAlpha } from '@/utils/color';
import { Heading } from '@/components/layout/Heading';
import { formatArticleDate, PLACEHOLDER_AVATAR, PLACEHOLDER_COVER } from './articleDetails';

/**
 * The native animation driver does not exist on the web, so the JavaScript one runs there. Only
 * opacity is animated with it, a property the native driver supports; a layout property such as
 * height would not work with this flag on.
 */
const NATIVE_DRIVER = Platform.OS !== 'web';
/**
 * Length of one direction of the pulse: 800 ms up and 800 ms down make a full cycle of 1600 ms.
 */
const PULSE_MS = 800;

/** The article while its first answer is on its way: pulsing blocks. */
export function ArticleSkeleton({ colors }: { colors: ThemeColors }) {
  const { t } = useTranslation();
  // The lazy initialiser creates one animated value and keeps it across renders. A value made
  // directly in the body would be replaced on the next render, leaving the blocks tied to one that
  // the running loop does not drive.
  const [opacity] = useState(() => new Animated.Value(0.3));
  useEffect(() => {
    // The loop has no iteration count, so it repeats until stopped. The second step ends at 0.3,
    // the value the animation started from, so each restart goes on without a visible jump; change
    // both ends together.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 0.9,
          duration: PULSE_MS,
          useNativeDriver: NATIVE_DRIVER,
        }),
        Animated.timing(opacity, {
          toValue: 0.3,
          duration: PULSE_MS,
          useNativeDriver: NATIVE_DRIVER,
        }),
      ]),
    );
    pulse.start();
    // Ends the endless loop when the skeleton unmounts, which happens as soon as the caller swaps
    // it for something else.
    return () => pulse.stop();
  }, [opacity]);
  // Shared by the four text lines. It is an array so that the last line can spread it and append
  // `skeletonShort`, whose 60% width makes it look like the end of a paragraph. `opacity` is an
  // animated value, so the style works only on an `Animated.View`.
  const block = [styles.skeletonLine, { backgroundColor: colors.card, opacity }];
  return (
    <View
      style={[styles.skeleton, { backgroundColor: colors.background }]}
      testID="news-details-loading"
    >
      <Animated.View style={[styles.skeletonCover, { backgroundColor: colors.card, opacity }]} />
      <Animated.View style={block} />
      <Animated.View style={block} />
      <Animated.View style={block} />
      <Animated.View style={[...block, styles.skeletonShort]} />
      <ActivityIndicator
        color={colors.primary}
        style={styles.skeletonSpinner}
        accessibilityLabel={t('common.loading')}
      />
    </View>
  );
}

/**
 * Both ways out are left to the caller, so the component can be shown without knowing any route.
 */
export interface ArticleNotFoundProps {
  colors: ThemeColors;
  onBackToArticles: () => void;
  onGoHome: () => void;
}

/**
 * Fills the screen with a centred message and two exits. The return to the articles is announced
 * as a button and the way home as a link, and the two test IDs tell them apart.
 */
export function ArticleNotFound({ colors, onBackToArticles, onGoHome }: ArticleNotFoundProps) {
  const { t } = useTranslation();
  return (
    <View
      style={[styles.notFound, { backgroundColor: colors.background }]}
      testID="news-details-not-found"
    >
      <View style={[styles.notFoundCircle, { backgroundColor: colors.card }]}>
        <Ionicons name="document-text-outline" size={40} color={colors.textSecondary} />
      </View>
      <Heading level={1} style={[styles.notFoundTitle, { color: colors.text }]}>
        {t('home.newsDetails.notFound.title')}
      </Heading>
      <Text style={[styles.notFoundMessage, { color: colors.textSecondary }]}>
        {t('home.newsDetails.notFound.message')}
      </Text>
      <Pressable
        accessibilityRole="button"
        testID="news-details-back-to-articles"
        onPress={onBackToArticles}
        style={[styles.notFoundButton, { backgroundColor: colors.primary }]}
      >
        <Ionicons name="arrow-back-outline" size={18} color={colors.white} />
        <Text style={[styles.notFoundButtonText, { color: colors.white }]}>
          {t('home.newsDetails.notFound.backToArticles')}
        </Text>
      </Pressable>
      <Pressable accessibilityRole="link" testID="news-details-go-home" onPress={onGoHome}>
        <Text style={[styles.notFoundLink, { color: colors.primary }]}>
          {t('home.newsDetails.notFound.goHome')}
        </Text>
      </Pressable>
    </View>
  );
}

/** One comment; commenters carry no photo, so every row shows the placeholder portrait. */
export function CommentRow({
  item,
  colors,
  language,
}: {
  /**
   * `id` goes into the row's test ID, `createdAt` is turned into a readable date, and the author's
   * name and the content are drawn as plain text.
   */
  item: BlogComment;
  colors: ThemeColors;
  /**
   * Used for the date alone; the row has no translated wording of its own.
   */
  language: string;
}) {
  return (
    <View style={styles.comment} testID={`news-comment-${item.id}`}>
      <Image source={{ uri: PLACEHOLDER_AVATAR }} style={styles.commentAvatar} />
      <View style={styles.commentBody}>
        <View style={styles.commentHead}>
          <Text style={[styles.commentAuthor, { color: colors.text }]}>{item.authorName}</Text>
          <Text style={[styles.small, { color: colors.textSecondary }]}>
            {formatArticleDate(item.createdAt, language)}
          </Text>
        </View>
        <Text style={[styles.commentText, { color: colors.text }]}>{item.content}</Text>
      </View>
    </View>
  );
}

/**
 * The whole row is one link to another article; the arrow at its end is only drawn and has no
 * handler. The title is cut after two lines, so a long one does not stretch the row.
 */
export function RelatedRow({
  post,
  colors,
  language,
  onOpen,
}: {
  /**
   * The cover and the categories may be missing: an absent or empty cover address falls back to
   * the placeholder picture, and the category to a translated word.
   */
  post: BlogPost;
  colors: ThemeColors;
  language: string;
  /**
   * Receives the category label exactly as the row shows it, the fallback included, so the caller
   * does not have to work it out again.
   */
  onOpen: (post: BlogPost, category: string) => void;
}) {
  const { t } = useTranslation();
  // Only the first category is shown. Missing categories, an empty list and an empty name all end
  // in the translated fallback, because `||` also rejects the empty string. Categories named "A"
  // and "B" give "A"; an empty list gives the fallback.
  const category = post.categories?.[0]?.name || t('home.newsDetails.related.fallbackCategory');
  return (
    <Pressable
      accessibilityRole="link"
      testID={`news-related-${post.id}`}
      onPress={() => onOpen(post, category)}
      style={[styles.related, { borderColor: colors.border }]}
    >
      <Image
        source={{ uri: post.coverImageUrl || PLACEHOLDER_COVER }}
        style={styles.relatedCover}
      />
      <View style={styles.relatedBody}>
        <View style={styles.relatedMeta}>
          <Text
            style={[
              styles.pill,
              { color: colors.primary, backgroundColor: withAlpha(colors.primary, '1a') },
            ]}
          >
            {category}
          </Text>
          <Text style={[styles.small, { color: colors.textSecondary }]}>
            {formatArticleDate(post.publishedAt, language)}
          </Text>
        </View>
        <Text numberOfLines={2} style={[styles.relatedTitle, { color: colors.text }]}>
          {post.title}
        </Text>
      </View>
      <Ionicons name="arrow-forward" size={18} color={colors.textSecondary} />
    </Pressable>
  );
}

/**
 * A banner promoting one plan over a gradient that runs from left to right. Only the round arrow
 * button reacts to a press, not the banner around it, so that button carries an accessibility
 * label naming the plan; its icon alone would say nothing.
 */
export function PlanCallToAction({
  plan,
  colors,
  onOpen,
}: {
  /**
   * The name is shown as it stands; the rate and the category first go through `planLabelsIn`.
   */
  plan: InvestmentPlanView;
  colors: ThemeColors;
  onOpen: () => void;
}) {
  const { t } = useTranslation();
  // Takes `t` because the labels end up inside a translated sentence. Only `rate` and `category`
  // are used here, as values for the description.
  const labels = planLabelsIn(plan, t);
  return (
    <LinearGradient
      colors={[colors.primary, colors.primaryDark]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.cta}
    >
      <View testID="news-details-cta" style={styles.ctaRow}>
        <View style={[styles.ctaIcon, { backgroundColor: withAlpha(colors.white, '33') }]}>
          <Ionicons name="trending-up" size={28} color={colors.white} />
        </View>
        <View style={styles.ctaText}>
          <Text style={[styles.ctaTitle, { color: colors.white }]}>
            {t('home.newsDetails.trending.title', { values: { name: plan.name } })}
          </Text>
          <Text style={[styles.small, { color: colors.white }]}>
            {t('home.newsDetails.trending.description', {
              values: { rate: labels.rate, category: labels.category },
            })}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('home.newsDetails.trending.open', { values: { name: plan.name } })}
          testID="news-details-cta-open"
          onPress={onOpen}
          style={[styles.ctaButton, { backgroundColor: colors.white }]}
        >
          <Ionicons name="arrow-forward" size={20} color={colors.primary} />
        </Pressable>
      </View>
    </LinearGradient>
  );
}

/** A fixed outlook shown beside market articles; it reads no data. */
export function ForecastBlock({ colors }: { colors: ThemeColors }) {
  const { t } = useTranslation();
  // `as const` keeps `glyph`, `asset` and `trend` as literal types, so the icon name and the
  // translation keys built below stay exact instead of widening to any string. The first row, for
  // example, reads `home.newsDetails.forecast.assets.bitcoin` and
  // `home.newsDetails.forecast.trend.bullish`. A new row therefore needs both translations, and an
  // `asset` not used yet, since that is also the React key.
  const rows = [
    { asset: 'bitcoin', glyph: 'arrow-up-circle', trend: 'bullish', color: colors.success },
    { asset: 'ethereum', glyph: 'remove-circle', trend: 'neutral', color: colors.warning },
  ] as const;
  // Each row's colour is applied to its icon and both of its texts, so the trend is told by word
  // and glyph as well as by colour.
  return (
    <View style={[styles.block, { backgroundColor: colors.card }]} testID="news-details-forecast">
      <Text style={[styles.blockTitle, { color: colors.text }]}>
        {t('home.newsDetails.forecast.title')}
      </Text>
      {rows.map((row) => (
        <View key={row.asset} style={styles.forecastRow}>
          <Ionicons name={row.glyph} size={20} color={row.color} />
          <Text style={[styles.forecastAsset, { color: row.color }]}>
            {t(`home.newsDetails.forecast.assets.${row.asset}`)}
          </Text>
          <Text style={{ color: row.color }}>
            {t(`home.newsDetails.forecast.trend.${row.trend}`)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The bold label is nested inside the same text element as the tip, so the two wrap together as
 * one paragraph. The template string begins with a space on purpose: without it the label and the
 * first word would touch.
 */
export function ProTip({ colors }: { colors: ThemeColors }) {
  const { t } = useTranslation();
  return (
    <View style={[styles.block, styles.tip, { backgroundColor: colors.card }]}>
      <Ionicons name="bulb-outline" size={22} color={colors.primary} />
      <Text style={[styles.tipText, { color: colors.text }]}>
        <Text style={styles.bold}>{t('home.newsDetails.proTip.label')}</Text>
        {` ${t('home.newsDetails.proTip.text')}`}
      </Text>
    </View>
  );
}

/**
 * The round shapes have a radius of half their side, such as 40 for the 80-point circle, so resize
 * both together. `pill` needs `overflow: 'hidden'` because a text's background is otherwise not
 * clipped to its rounded corners on iOS. The `flex: 1` on the text columns lets them take the
 * space left beside fixed pictures and buttons, so that long text wraps instead of pushing those
 * out.
 */
const styles = StyleSheet.create({
  skeleton: { flex: 1, gap: 12 },
  skeletonCover: { height: 350, borderRadius: 12 },
  skeletonLine: { height: 16, borderRadius: 8, marginHorizontal: 20 },
  skeletonShort: { width: '60%' },
  skeletonSpinner: { marginTop: 20 },
  notFound: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 14 },
  notFoundCircle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notFoundTitle: { fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
  notFoundMessage: { fontSize: 16, maxWidth: 300, textAlign: 'center' },
  notFoundButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 12,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  notFoundButtonText: { fontSize: 15, fontWeight: '600' },
  notFoundLink: { fontSize: 15, fontWeight: '600', padding: 8 },
  small: { fontSize: 12 },
  bold: { fontWeight: 'bold' },
  comment: { flexDirection: 'row', gap: 12, paddingVertical: 10 },
  commentAvatar: { width: 40, height: 40, borderRadius: 20 },
  commentBody: { flex: 1, gap: 4 },
  commentHead: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  commentAuthor: { fontWeight: 'bold', fontSize: 14 },
  commentText: { fontSize: 14, lineHeight: 20 },
  related: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 12,
  },
  relatedCover: { width: 64, height: 64, borderRadius: 10 },
  relatedBody: { flex: 1, gap: 6 },
  relatedMeta: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  relatedTitle: { fontSize: 14, fontWeight: '600' },
  pill: {
    fontSize: 11,
    fontWeight: '600',
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  cta: { borderRadius: 16, padding: 16 },
  ctaRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  ctaIcon: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ctaText: { flex: 1, gap: 4 },
  ctaTitle: { fontSize: 16, fontWeight: 'bold' },
  ctaButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  block: { borderRadius: 16, padding: 16, gap: 10 },
  blockTitle: { fontSize: 16, fontWeight: 'bold' },
  forecastRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  forecastAsset: { flex: 1, fontWeight: '600' },
  tip: { flexDirection: 'row', alignItems: 'flex-start' },
  tipText: { flex: 1, fontSize: 14, lineHeight: 20 },
});
