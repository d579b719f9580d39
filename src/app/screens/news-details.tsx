/*
 * Shows one news article chosen by the slug in the route, with a reading progress bar, sharing, a
 * plan promotion, comments and related articles. The outer component turns the route params and
 * the article query into a skeleton, a load failure, a not-found view or the article itself. Once
 * a post exists, an inner view takes over and adds the published list, the plans and the comment
 * mutation. There, one scroll value drives the cover, the panel and the progress bar, while a
 * focus flag drives the comment bar at the bottom.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRoute, useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { showAlert } from '@/components/alerts/showAlert';
import {
  ArticleNotFound,
  ArticleSkeleton,
  CommentRow,
  ForecastBlock,
  PlanCallToAction,
  ProTip,
  RelatedRow,
} from '@/components/news/ArticleParts';
import {
  articleContent,
  articleLink,
  articlePlainText,
  formatArticleDate,
  highlightedPlan,
  isPlanHeld,
  PLACEHOLDER_AVATAR,
  PLACEHOLDER_COVER,
  relatedArticles,
} from '@/components/news/articleDetails';
import { useOpenScreen } from '@/components/navigation/useOpenScreen';
import { LazyArticleHtml } from '@/components/news/articleHtml/LazyArticleHtml';
import { NewsLoadFailure } from '@/components/news/NewsLoadFailure';
import { authorName } from '@/components/news/newsItems';
import { isApiError } from '@/api/ApiError';
import { useBlogPost, useBlogPosts, useCreateComment } from '@/hooks/blog';
import { useDocumentTitle } from '@/hooks/useDocumentTitle';
import { useErrorText } from '@/hooks/useErrorText';
import { useInvestmentPlans } from '@/hooks/investments';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useAuthStore } from '@/state/authStore';
import { useTheme } from '@/theme/ThemeProvider';
import type { BlogPost } from '@/types/blog';
import { getReadingMinutes } from '@/utils/articleText';
import { withAlpha } from '@/utils/color';
import { shareText } from '@/utils/platform/share';
import { firstParam } from '@/utils/routeParams';
import { Heading } from '@/components/layout/Heading';

/**
 * Both the height of the cover and the scroll distance over which the cover and the panel shift,
 * so a change here alters the pace of those movements too.
 */
const HEADER_HEIGHT = 350;
/** The body's width, read once: the window less the panel's sides. */
const BODY_WIDTH = Dimensions.get('window').width - 40;
/**
 * One duration for the avatar, the gap and the field, so that the three finish together.
 */
const FOCUS_MS = 200;
const AVATAR_SIZE = 44;
const AVATAR_GAP = 16;
const FOCUSED_FLEX = 1.2;

/**
 * A param can arrive as a list when it is repeated in the address, so both are reduced to a single
 * value before use.
 */
type DetailsParams = { slug?: string | string[]; description?: string | string[] };

/** The server refused the article (it does not know it): the not-found view, not a failure. */
const isRefused = (error: unknown) => isApiError(error) && error.kind === 'refused';

export default function NewsDetailsScreen() {
  // The route's own params: the search-params hook decodes them a second time, which turns a
  // slug holding an encoded "/" ("a%2Fb") into another slug ("a/b").
  const params = (useRoute().params ?? {}) as DetailsParams;
  const slug = firstParam(params.slug);
  const description = firstParam(params.description);
  const router = useRouter();
  const openScreen = useOpenScreen();
  const { t, language } = useTranslation();
  const { colors } = useTheme();

  const article = useBlogPost(slug);
  // The post is tested before the error. An article that is already loaded therefore stays on
  // screen when a later refetch fails, because the query keeps its last data.
  const post = article.data?.post ?? null;
  // A failure of the server or the network is told as such; a refusal stays "not found".
  const failed = !post && article.isError && !isRefused(article.error);
  // Called ahead of the early returns below, since React needs the same hooks in the same order on
  // every render.
  useDocumentTitle(
    post?.title ||
      t(failed ? 'home.newsDetails.loadError.title' : 'home.newsDetails.notFound.title'),
  );

  // The skeleton needs a slug. Without one there is no article to wait for, and the screen moves
  // on to the checks below.
  if (slug && article.isLoading) return <ArticleSkeleton colors={colors} />;
  const backToArticles = () => router.navigate('/screens/all-articles');
  // Has to come before the not-found check: the post is null in both cases, and the other order
  // would present a network failure as a missing article.
  if (failed) {
    return (
      <View style={[styles.failureScreen, { backgroundColor: colors.background }]}>
        <NewsLoadFailure
          query={article}
          fallbackKey="home.newsDetails.loadError.message"
          testID="news-details-failure"
          title={
            <Heading level={1} style={[styles.failureTitle, { color: colors.text }]}>
              {t('home.newsDetails.loadError.title')}
            </Heading>
          }
        >
          <Pressable
            accessibilityRole="link"
            testID="news-details-failure-back"
            onPress={backToArticles}
          >
            <Text style={[styles.failureLink, { color: colors.primary }]}>
              {t('home.newsDetails.notFound.backToArticles')}
            </Text>
          </Pressable>
        </NewsLoadFailure>
      </View>
    );
  }
  if (!post) {
    return (
      <ArticleNotFound
        colors={colors}
        onBackToArticles={backToArticles}
        onGoHome={() => openScreen('/(tabs)/(index)')}
      />
    );
  }
  // The key remounts the view when the slug changes. Opening a related article replaces the params
  // of this same route, and without the key the old comment draft, scroll value and content height
  // could carry over to the new article.
  return (
    <ArticleView key={slug} post={post} slug={slug} description={description} language={language} />
  );
}

/**
 * The post is already known to exist here, so the view has no loading state of its own for it. The
 * slug is the one from the route, which the article was fetched with, and it also serves the
 * comment mutation and the shared link.
 */
interface ArticleViewProps {
  post: BlogPost;
  slug: string;
  description: string;
  language: string;
}

/**
 * Kept apart from the screen so that its hooks come after the loading checks without breaking the
 * hook order. The published list and the plans are therefore asked for only once there is an
 * article to show them with.
 */
function ArticleView({ post, slug, description, language }: ArticleViewProps) {
  const router = useRouter();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const errorText = useErrorText();
  // Follows rotation and window resizing, which keeps the progress range below in step with the
  // visible height.
  const { height: windowHeight } = useWindowDimensions();
  const viewer = useAuthStore((state) => state.user);
  // Neither this query nor the plans query holds back the article. Until they answer, or if they
  // fail with no data, empty lists stand in and the related section simply stays away.
  const published = useBlogPosts('PUBLISHED');
  const plans = useInvestmentPlans('PUBLISHED');
  const createComment = useCreateComment(slug);
  const once = useSingleFlight();

  const [comment, setComment] = useState('');
  // Stays 0 until the scroll view reports its first layout, a case the scroll range below has to
  // allow for.
  const [contentHeight, setContentHeight] = useState(0);
  const [focused, setFocused] = useState(false);
  // The animated values sit in state with a lazy initialiser, so one object of each lives as long
  // as the view. A new one per render would cut the link to the running scroll or animation.
  const [scrollY] = useState(() => new Animated.Value(0));
  // This and the next two start at their resting values, so the effect that runs on mount animates
  // them to where they already are and nothing moves.
  const [avatarSize] = useState(() => new Animated.Value(AVATAR_SIZE));
  const [fieldFlex] = useState(() => new Animated.Value(1));
  const [avatarGap] = useState(() => new Animated.Value(AVATAR_GAP));

  // The same content feeds the body, its plain text and the reading time, so the minutes shown
  // belong to the text shown.
  const content = articleContent(post, description);
  // The comment draft is state of this component, so each keystroke renders it again. The memo
  // spares the whole article from being processed each time.
  const plainText = useMemo(() => articlePlainText(content), [content]);
  const readingMinutes = useMemo(() => getReadingMinutes(content), [content]);
  // Only the first category counts. It fills the badge on the cover, and the forecast block
  // appears when it is exactly 'Market', compared untranslated and case-sensitively.
  const category = post.categories?.[0]?.name;
  const comments = post.comments ?? [];
  // The empty list is created inside the memo and the dependency is the raw query data. A fallback
  // made outside would be a new array on each render and defeat the memo.
  const related = useMemo(
    () => relatedArticles(post, published.data ?? []),
    [post, published.data],
  );
  const plan = useMemo(() => highlightedPlan(plans.data ?? []), [plans.data]);
  // Uses || and not ??, so an empty avatar address gets the placeholder just as a missing one
  // does.
  const viewerAvatar = viewer?.avatarUrl || PLACEHOLDER_AVATAR;
  // The guard, the button state and the request all use this trimmed text: " hi " is sent as "hi",
  // and a draft of spaces alone counts as empty.
  const trimmed = comment.trim();
  const sending = createComment.isPending;

  // Makes room for typing. On focus the avatar shrinks from 44 to 0 and the gap beside it from 16
  // to 0, which hands 60 units of width to the field within 200 ms; on blur the same values run
  // back. A new timing on a value stops the one in progress, so a quick focus and blur turns round
  // from the size reached so far.
  useEffect(() => {
    const toValue = (focusedValue: number, restValue: number) =>
      focused ? focusedValue : restValue;
    // The native driver is off because width, height and flex are layout properties, which it
    // cannot animate.
    Animated.parallel([
      Animated.timing(avatarSize, {
        toValue: toValue(0, AVATAR_SIZE),
        duration: FOCUS_MS,
        useNativeDriver: false,
      }),
      Animated.timing(fieldFlex, {
        toValue: toValue(FOCUSED_FLEX, 1),
        duration: FOCUS_MS,
        useNativeDriver: false,
      }),
      Animated.timing(avatarGap, {
        toValue: toValue(0, AVATAR_GAP),
        duration: FOCUS_MS,
        useNativeDriver: false,
      }),
    ]).start();
  }, [focused, avatarSize, fieldFlex, avatarGap]);

  // Checks run from cheapest to last: an empty draft does nothing, a signed-out reader is offered
  // the login, and only then is a request made. The draft is left untouched in the first two
  // cases.
  const handleSendComment = () => {
    if (!trimmed) return;
    if (!viewer) {
      showAlert(t('home.newsDetails.alerts.authTitle'), t('home.newsDetails.alerts.authMessage'), [
        { text: t('common.cancel'), style: 'cancel' },
        {
          text: t('home.newsDetails.alerts.loginCta'),
          // Pushed and not replaced, so the article stays beneath the login screen in the history.
          onPress: () => router.push('/(auth)/login'),
        },
      ]);
      return;
    }
    // The promise is dropped on purpose; a failed request is caught inside the callback and shown
    // as an alert.
    void once(async () => {
      try {
        await createComment.mutateAsync({ content: trimmed });
        // Cleared only after the server has accepted the comment, so a failure leaves the text in
        // the field for another try.
        setComment('');
      } catch (error) {
        showAlert(
          t('home.newsDetails.alerts.errorTitle'),
          errorText(error, 'home.newsDetails.alerts.commentErrorMessage'),
        );
      }
    });
  };

  const onShare = async () => {
    // Declared outside the try so that it can be read after it. The return in the catch means the
    // code below runs only with an outcome that was really assigned.
    let outcome;
    try {
      outcome = await shareText({
        title: post.title ?? '',
        message: t('home.newsDetails.share.message', { values: { title: post.title ?? '' } }),
        url: articleLink(slug),
      });
    } catch {
      // The platform's own message is no sentence for the member.
      showAlert(t('home.newsDetails.share.errorTitle'), t('home.newsDetails.share.errorMessage'));
      return;
    }
    // Without a share sheet (a desktop browser) the text went on the clipboard instead.
    if (outcome === 'copied') {
      showAlert(t('common.copied'), t('home.newsDetails.share.copiedMessage'));
    }
  };

  // The guard covers the time before the plans have loaded and narrows the type for the lines
  // below. The colour param is left out entirely when the plan has no accent colour, so the
  // details screen does not receive an empty one.
  const openPlan = () => {
    if (!plan) return;
    router.push({
      pathname: '/(tabs)/(index)/investment/details',
      params: {
        slug: plan.slug,
        title: plan.name,
        ...(plan.accentColor ? { bgColor: plan.accentColor } : {}),
      },
    });
  };

  // Replaces the current article instead of stacking a new one. After going from the list to
  // article A, then B, then C, one step back returns to the list and not to B.
  const openRelated = (entry: BlogPost, categoryText: string) =>
    router.replace({
      pathname: '/screens/news-details',
      params: {
        slug: entry.slug,
        title: entry.title,
        image: entry.coverImageUrl ?? '',
        category: categoryText,
        date: entry.publishedAt ?? '',
      },
    });

  // The furthest scroll offset: content 2400 high in a window of 800 gives 1600, so an offset of
  // 400 shows 25% progress. Before the first layout the difference is negative (0 - 800), and the
  // floor of 1 keeps the input range ascending, as interpolate requires.
  const scrollRange = Math.max(1, contentHeight - windowHeight);
  // Clamped because a bouncing scroll view reports offsets below 0 and past the end, which would
  // otherwise give widths under 0% or over 100%.
  const progressWidth = scrollY.interpolate({
    inputRange: [0, scrollRange],
    outputRange: ['0%', '100%'],
    extrapolate: 'clamp',
  });
  // Acts only when the page is pulled down past its top, where the offset turns negative: -175
  // gives a scale of 1.5 and -350 or beyond gives 2. In normal scrolling the clamp holds it at 1.
  const coverScale = scrollY.interpolate({
    inputRange: [-HEADER_HEIGHT, 0],
    outputRange: [2, 1],
    extrapolate: 'clamp',
  });
  // Comes on top of the scrolling itself: at an offset of 175 the cover is raised by a further
  // 87.5, and from 350 on the shift stays at -175.
  const coverShift = scrollY.interpolate({
    inputRange: [0, HEADER_HEIGHT],
    outputRange: [0, -HEADER_HEIGHT / 2],
    extrapolate: 'clamp',
  });
  // Runs over the same distance as the cover but moves less, reaching -25 at an offset of 175 and
  // stopping at -50.
  const panelShift = scrollY.interpolate({
    inputRange: [0, HEADER_HEIGHT],
    outputRange: [0, -50],
    extrapolate: 'clamp',
  });
  // Half the current size throughout (22 at 44, 11 at 22), so the avatar stays a circle while it
  // shrinks.
  const avatarRadius = avatarSize.interpolate({
    inputRange: [0, AVATAR_SIZE],
    outputRange: [0, AVATAR_SIZE / 2],
  });
  // Fades in two stages: down to 0.5 while the size falls from 44 to 10, then the rest over the
  // last 10 units, so the picture is still visible for most of the movement.
  const avatarOpacity = avatarSize.interpolate({
    inputRange: [0, 10, AVATAR_SIZE],
    outputRange: [0, 0.5, 1],
  });
  const overlayButton = [styles.roundButton, { backgroundColor: withAlpha(colors.black, '80') }];
  // An author with an empty name gets the translated fallback, as a missing author does.
  const author = authorName(post.author) || t('home.newsDetails.fallback.author');
  // Being signed in is not part of this. The button stays active for a signed-out reader with a
  // draft, since pressing it is what brings up the login prompt.
  const canSend = trimmed !== '' && !sending;

  return (
    <KeyboardAvoidingView
      style={[styles.screen, { backgroundColor: colors.background }]}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      testID="screen-screens-news-details"
    >
      <StatusBar style="light" />
      <Animated.ScrollView
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        onContentSizeChange={(_width, height) => setContentHeight(height)}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scrollContent}
      >
        <Animated.View
          style={[styles.cover, { transform: [{ translateY: coverShift }, { scale: coverScale }] }]}
        >
          <Image
            source={{ uri: post.coverImageUrl || PLACEHOLDER_COVER }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
          />
          <LinearGradient
            colors={['transparent', withAlpha(colors.black, 'e6')]}
            style={StyleSheet.absoluteFill}
          />
          <View style={styles.coverText}>
            <Text
              style={[
                styles.badge,
                { color: colors.white, backgroundColor: withAlpha(colors.white, '33') },
              ]}
              testID="news-details-category"
            >
              {category ?? ''}
            </Text>
            <Heading level={1} style={[styles.title, { color: colors.white }]}>
              {post.title}
            </Heading>
          </View>
        </Animated.View>

        <Animated.View
          style={[
            styles.panel,
            { backgroundColor: colors.background, transform: [{ translateY: panelShift }] },
          ]}
        >
          <View style={styles.metaRow}>
            <View style={styles.author}>
              {post.author?.avatarUrl ? (
                <Image source={{ uri: post.author.avatarUrl }} style={styles.authorAvatar} />
              ) : null}
              <Text style={[styles.meta, { color: colors.text }]}>{author}</Text>
            </View>
            <Text style={[styles.meta, { color: colors.textSecondary }]}>
              {formatArticleDate(post.publishedAt, language)}
            </Text>
            <Text
              style={[styles.meta, { color: colors.textSecondary }]}
              testID="news-details-reading"
            >
              {t('home.newsDetails.meta.readingTime', { values: { minutes: readingMinutes } })}
            </Text>
          </View>

          {content ? (
            <LazyArticleHtml
              html={content}
              plainText={plainText}
              width={BODY_WIDTH}
              baseStyle={{ color: colors.text, fontSize: 16, lineHeight: 24 }}
              linkColor={colors.primary}
              strongColor={colors.text}
              spinnerColor={colors.primary}
              testID="news-details-body"
            />
          ) : (
            <Text style={[styles.plainBody, { color: colors.text }]} testID="news-details-body">
              {plainText}
            </Text>
          )}

          {plan && !isPlanHeld(plan) ? (
            <PlanCallToAction plan={plan} colors={colors} onOpen={openPlan} />
          ) : null}
          {category === 'Market' ? <ForecastBlock colors={colors} /> : null}
          <ProTip colors={colors} />

          <View style={styles.section}>
            <Text
              style={[styles.sectionTitle, { color: colors.text }]}
              testID="news-details-comments-title"
            >
              {t('home.newsDetails.comments.title', { values: { count: comments.length } })}
            </Text>
            {comments.map((item) => (
              <CommentRow key={item.id} item={item} colors={colors} language={language} />
            ))}
          </View>

          {related.length > 0 ? (
            <View style={[styles.section, styles.relatedBox, { backgroundColor: colors.card }]}>
              <Text style={[styles.sectionTitle, { color: colors.text }]}>
                {t('home.newsDetails.related.title')}
              </Text>
              {related.map((entry) => (
                <RelatedRow
                  key={entry.id}
                  post={entry}
                  colors={colors}
                  language={language}
                  onOpen={openRelated}
                />
              ))}
            </View>
          ) : null}
        </Animated.View>
      </Animated.ScrollView>

      <Animated.View
        style={[styles.progress, { backgroundColor: colors.primary, width: progressWidth }]}
        pointerEvents="none"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('navigation.accessibility.back', { defaultValue: 'Retour' })}
        testID="news-details-back"
        onPress={() => router.back()}
        style={[overlayButton, styles.backButton]}
      >
        <Ionicons name="arrow-back" size={24} color={colors.white} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('home.newsDetails.share.button')}
        testID="news-details-share"
        onPress={() => void onShare()}
        style={[overlayButton, styles.shareButton]}
      >
        <Ionicons name="share-outline" size={20} color={colors.white} />
      </Pressable>

      <View
        style={[styles.commentBar, { backgroundColor: colors.card, shadowColor: colors.black }]}
      >
        <Animated.Image
          source={{ uri: viewerAvatar }}
          style={{
            width: avatarSize,
            height: avatarSize,
            borderRadius: avatarRadius,
            opacity: avatarOpacity,
          }}
        />
        <Animated.View style={{ width: avatarGap }} />
        <Animated.View style={{ flex: fieldFlex }}>
          <TextInput
            testID="news-details-comment"
            value={comment}
            onChangeText={setComment}
            placeholder={t('home.newsDetails.comments.placeholder')}
            placeholderTextColor={colors.textTertiary}
            accessibilityLabel={t('home.newsDetails.comments.field')}
            multiline
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={[
              styles.commentField,
              { color: colors.text, backgroundColor: colors.inputBackground },
            ]}
          />
        </Animated.View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(
            sending ? 'home.newsDetails.comments.sending' : 'home.newsDetails.comments.send',
          )}
          aria-disabled={!canSend}
          aria-busy={sending}
          disabled={!canSend}
          testID="news-details-send"
          onPress={handleSendComment}
          style={[styles.send, { backgroundColor: colors.primary }, canSend ? null : styles.dimmed]}
        >
          {sending ? (
            <ActivityIndicator color={colors.white} size="small" />
          ) : (
            <Ionicons name="send" size={18} color={colors.white} />
          )}
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * Holds no theme colours; those are added inline, so this sheet is built once. The panel's margin
 * of -20 lays its rounded corners over the cover, and the cover text at 40 from the bottom keeps
 * 20 clear above that overlap. The progress bar and round buttons are absolute and stay put while
 * the article scrolls. The comment bar is in the normal flow below the scroll view, so it does not
 * hide the end of the article, and its field grows with the text from 44 to 100.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  failureScreen: { flex: 1, justifyContent: 'center', paddingBottom: 40 },
  failureTitle: { fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
  failureLink: { fontSize: 15, fontWeight: '600' },
  scrollContent: { paddingBottom: 24 },
  cover: { height: HEADER_HEIGHT, overflow: 'hidden' },
  coverText: { position: 'absolute', left: 20, right: 20, bottom: 40, gap: 10 },
  badge: {
    alignSelf: 'flex-start',
    fontSize: 14,
    fontWeight: 'bold',
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 4,
    overflow: 'hidden',
  },
  title: { fontSize: 28, lineHeight: 36, fontWeight: 'bold' },
  panel: {
    marginTop: -20,
    padding: 20,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    gap: 20,
  },
  metaRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  author: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  authorAvatar: { width: 35, height: 35, borderRadius: 18 },
  meta: { fontSize: 13 },
  plainBody: { fontSize: 16, lineHeight: 26 },
  section: { gap: 8 },
  sectionTitle: { fontSize: 18, fontWeight: 'bold' },
  relatedBox: { borderRadius: 16, padding: 16 },
  progress: { position: 'absolute', top: 0, left: 0, height: 3 },
  roundButton: {
    position: 'absolute',
    top: 55,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backButton: { left: 20 },
  shareButton: { right: 20 },
  commentBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    elevation: 8,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -4 },
  },
  commentField: {
    minHeight: 44,
    maxHeight: 100,
    borderRadius: 22,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 12,
    fontSize: 15,
  },
  send: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 10,
  },
  dimmed: { opacity: 0.5 },
});

export { RouteErrorBoundary as ErrorBoundary } from '@/components/layout/RouteErrorBoundary';
