// One HR article in full: picture, headline, body and date; for a user signed in through the
// SSO also its likes and comments, with a like control and a comment box.
import dayjs from 'dayjs';
import Toast from 'react-native-toast-message';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, useWindowDimensions } from 'react-native';
import { isTimeoutError, SEND_TIMEOUT_TEXT } from '../../api/getError';
import { hrApi } from '../../api/HrApi';
import { readStoredTokenResponse, StorageKey, type StoredUserInfo } from '../../api/sessionKeys';
import type { NewsComment, NewsItem, NewsLike } from '../../api/types';
import { isHtml } from '../../api/utils';
import { maxMessageLength } from '../../config/constants';
import { DefaultLayout } from '../../frame/DefaultLayout';
import type { RootScreenProps } from '../../frame/navigationTypes';
import { asArticleId, type NewsItemRouteParams } from '../../frame/newsItemRouteParams';
import { screenCompose } from '../../frame/screenCompose';
import { logError } from '../../platform/log';
import { getFromStorage } from '../../platform/storage';
import { ComButton, ComContainer, ComImage, ComInput, ComText } from '../../shared/com';
import { icons } from '../../shared/icons';
import { LengthCounter, lengthCounterShown } from '../../shared/inputs';
import { ComFastImage } from '../../shared/people/ComFastImage';
import { SafeHtml } from '../../shared/SafeHtml';
import { darkGrayColor, globalStyles, htmlRenderStyle, orangeColor } from '../../shared/styles/globalStyles';
import { LIGHT_FAMILY, REGULAR_FAMILY } from '../../shared/theme/fontFamilies';
import { useSendOnce } from '../../shared/useSendOnce';
import { theme } from '../../shared/theme';

export type NewsItemScreenProps = RootScreenProps<'news-item-screen'>;

/**
 * A passed record or an answer may lack any field, so the fields are checked or given a default
 * where they are used.
 */
type Article = Partial<NewsItem>;

/**
 * `typeof` says "object" for null and arrays as well, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Anything but a string becomes an empty string, so a malformed field draws as nothing instead of
 * breaking the page.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "YYYY-MM-DD HH:mm" in the phone's time; empty for a missing or unreadable date. */
export const formatNewsDate = (value: unknown): string => {
  // The type check must come first: `dayjs(undefined)` is the current time, and a missing date
  // would show as now.
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const at = dayjs(value);
  return at.isValid() ? at.format('YYYY-MM-DD HH:mm') : '';
};

/** The like count and whether the user's e-mail is among the likes of the list. */
export const likesOf = (list: unknown, email: string): { count: number; liked: boolean } => {
  if (!Array.isArray(list)) return { count: 0, liked: false };
  // An unknown user has the e-mail '' and must match nobody, not even a like whose author has an
  // empty one. The comparison is exact, upper and lower case included.
  const liked = email !== '' && list.some((like: Partial<NewsLike> | null) => isRecord(like) && isRecord(like.author) && like.author.email === email);
  // The count takes in each entry, readable or not: three entries, one of them by the user, give a
  // count of 3 and `liked` true.
  return { count: list.length, liked };
};

/** The comments of an answer: records only, in the back end's order. */
export const commentsOf = (list: unknown): NewsComment[] => (Array.isArray(list) ? list.filter(isRecord) : []) as unknown as NewsComment[];

/**
 * A missing entry, broken JSON, a stored null or a record without an e-mail all give '', which
 * `likesOf` treats as an unknown user.
 */
const readUserEmail = async (): Promise<string> => {
  const raw = await getFromStorage(StorageKey.user_info);
  if (!raw) return '';
  try {
    return text((JSON.parse(raw) as StoredUserInfo | null)?.email);
  } catch {
    return '';
  }
};

/** The article a load shows: by a checked id (post_id wins), or the passed record with its &nbsp; as spaces. */
const fetchArticle = async (params: NewsItemRouteParams | undefined): Promise<Article | null> => {
  // Tests for a missing id rather than a falsy one: 0 or '' is still checked as an id and does not
  // fall through to the passed record.
  if (params?.post_id !== undefined && params.post_id !== null) {
    const id = asArticleId(params.post_id);
    // The id becomes part of the request path, so a value such as '501/?x=1' or 1.5 stops here.
    // There is no fallback to the record, even if one was passed.
    if (id === null) {
      logError('getNews error', 'not an article id');
      return null;
    }
    try {
      const { data } = params.is_static_pages ? await hrApi.getNewsStaticItem(id) : await hrApi.getNewsItem(id);
      // An answer that is no record counts as no article, just like a failed request.
      return isRecord(data) ? (data as Article) : null;
    } catch (error) {
      logError('getNews error', error);
      return null;
    }
  }
  if (isRecord(params?.post)) {
    const post = params.post as Article;
    // The spread makes a copy, so the record in the route's params stays unchanged. Only a passed
    // record has its &nbsp; replaced here; a loaded body is kept as it came.
    return { ...post, body: text(post.body).replaceAll('&nbsp;', ' ') };
  }
  return null;
};

function CommentRow({ comment }: { comment: NewsComment }) {
  // A comment without a readable author is still drawn, with an empty name and the stock picture.
  const author = isRecord(comment.author) ? comment.author : { name: '' };
  const avatar = text(author.avatar);
  return (
    <ComContainer style={styles.comment} testID="news-comment">
      {avatar ? (
        <ComFastImage srcUrl={avatar} style={styles.avatar} defaultPlaceholder={text(author.name) || 'А'} />
      ) : (
        // The box rounds the picture: the kit's picture takes only its size in the browser.
        <ComContainer style={[styles.avatar, styles.clip]}>
          <ComImage src={icons.AvatarImage} style={styles.avatar} />
        </ComContainer>
      )}
      <ComContainer style={styles.commentBody}>
        <ComText text={text(author.name)} style={styles.commentAuthor} />
        <ComText text={formatNewsDate(comment.updated_at)} style={styles.commentDate} />
        <ComText text={text(comment.message)} style={styles.commentText} />
      </ComContainer>
    </ComContainer>
  );
}

/**
 * Each focus runs `load`, which reads the login, fetches the article and then asks `loadSocial`
 * for likes and comments. The two senders go back through these loaders, so what is shown ends up
 * being the back end's answer and not the screen's own guess.
 */
export function NewsItemScreenBase({ navigation, route }: NewsItemScreenProps) {
  const { width } = useWindowDimensions();
  const [article, setArticle] = useState<Article>({});
  const [comments, setComments] = useState<NewsComment[]>([]);
  const [commentsShown, setCommentsShown] = useState(false);
  const [commentText, setCommentText] = useState('');
  const [likeCount, setLikeCount] = useState(0);
  const [liked, setLiked] = useState(false);
  // Holds the like control back until the likes request has ended, so the initial 0 is not shown
  // as a count. A failed request ends the wait too.
  const [likesLoaded, setLikesLoaded] = useState(false);
  const [social, setSocial] = useState(false);
  // Separate guards: a like under way does not block a comment, nor the other way round.
  const commentSend = useSendOnce();
  const likeSend = useSendOnce();
  // A ref, because `loadSocial` has to read the latest e-mail without being made anew; a new
  // `loadSocial` would mean a new `load` and a new focus listener.
  const email = useRef('');
  const params = route.params;

  // The error is caught here, so the promise resolves even after a failure and the list stays as
  // it was. `sendComment` relies on this when it awaits the reload.
  const loadComments = useCallback(
    (id: NewsItem['id']) =>
      hrApi
        .getComments(id)
        .then(({ data }) => setComments(commentsOf(data)))
        .catch((error: unknown) => logError('getComments error', error)),
    [],
  );

  // Both requests run side by side, and each catches its own error, so a failure of one does not
  // take away the other's result.
  const loadSocial = useCallback(
    (id: NewsItem['id']) =>
      Promise.all([
        hrApi
          .getLikes(id)
          .then(({ data }) => {
            const likes = likesOf(data, email.current);
            setLikeCount(likes.count);
            setLiked(likes.liked);
          })
          .catch((error: unknown) => logError('getLikes error', error))
          .finally(() => setLikesLoaded(true)),
        loadComments(id),
      ]),
    [loadComments],
  );

  // The steps depend on their order: the e-mail must be known before the likes are compared with
  // it, and the old article is cleared before the new one is fetched. The typed comment and the
  // unfolded state are left alone, so both survive a return to the screen.
  const load = useCallback(async () => {
    const login = await readStoredTokenResponse();
    // Once offered, likes and comments stay offered while the screen exists.
    if (login?.access_token) setSocial(true);
    email.current = await readUserEmail();
    setArticle({});
    setComments([]);
    setLikesLoaded(false);
    setLikeCount(0);
    const next = await fetchArticle(params);
    // Without an article the page stays empty and no likes or comments are asked for.
    if (!next) return;
    setArticle(next);
    const id = next.id;
    // The article's own id is checked again, since a passed record can hold anything. The request
    // goes out whatever the login; `social` only decides what is drawn.
    if ((typeof id === 'number' || typeof id === 'string') && asArticleId(id) !== null) void loadSocial(id);
  }, [params, loadSocial]);

  // `addListener` returns its unsubscriber, which the effect passes on as its cleanup. New params
  // make a new `load`, and the listener is swapped for one that uses it.
  useEffect(() => navigation.addListener('focus', () => void load()), [navigation, load]);

  // Null until an article with a valid id is shown; until then both senders return without a
  // request.
  const articleId = asArticleId(article.id);

  // Each tap toggles the like on the back end: a second tap while one is under way would undo it.
  const sendLike = () =>
    likeSend.run(async () => {
      if (articleId === null) return;
      // The count moves before the request goes out: 3 and not liked becomes 4 and liked, and 4
      // and liked becomes 3 and not liked. At 0 nobody has liked the article, so the tap can only
      // add one.
      if (likeCount === 0) {
        setLikeCount(1);
        setLiked(true);
      } else if (liked) {
        setLiked(false);
        setLikeCount(likeCount - 1);
      } else {
        setLiked(true);
        setLikeCount(likeCount + 1);
      }
      try {
        await hrApi.postLike(articleId);
      } catch (error) {
        logError('postLike error', error);
        return;
      }
      // Replaces the guessed count with the back end's. It is not awaited, so the guard opens as
      // soon as the POST is done.
      void loadSocial(articleId);
    });

  const sendComment = () =>
    commentSend.run(async () => {
      // A blank comment is not sent; the typed text stays on a failure.
      if (articleId === null || !commentText.trim() || commentText.length > maxMessageLength) return;
      try {
        // The text is sent as typed; trimming serves only the blank check above.
        await hrApi.postComment(articleId, { message: commentText });
      } catch (error) {
        logError('postComment error', error);
        // Only a timeout leaves open whether the comment arrived. Any other failure is logged, and
        // the user can send the kept text again.
        if (isTimeoutError(error)) {
          // The comment may have been stored: the list shows whether it was before another send.
          Toast.show({ type: 'redToast', text1: SEND_TIMEOUT_TEXT });
          // Awaited inside the guard, so the send button stays disabled until the list has been
          // reloaded or the reload has failed.
          await loadComments(articleId);
          setCommentsShown(true);
        }
        return;
      }
      // Reached only after a successful POST, so the field is never cleared for a comment that was
      // refused or timed out.
      Keyboard.dismiss();
      setCommentText('');
      setCommentsShown(true);
      // A full load empties the list and fills it again with the new comment; `commentsShown` is
      // already true, so it appears unfolded.
      void load();
    });

  const toggleComments = () => {
    // An empty list has nothing to unfold, so the tap changes nothing and the heading draws no
    // arrow.
    if (comments.length > 0) setCommentsShown((shown) => !shown);
  };

  const body = text(article.body);
  // A string is taken as a picture URL, anything else is handed to the image as its source.
  const capture = article.capture;

  // The like control needs `social` and finished likes; the comment box needs `social` and
  // `is_comment_active` to be exactly true, so a missing flag keeps comments closed. The HTML
  // width is the window less 32, which is the card's padding of 16 on both sides: a window of 360
  // gives 328. Comments without an id fall back to their index as key.
  return (
    <DefaultLayout title="Новость">
      <ComContainer style={[styles.card, globalStyles.shadowProp]} testID="news-card">
        {capture ? (
          typeof capture === 'string' ? (
            <ComFastImage srcUrl={capture} style={styles.picture} errorText="Ошибка загрузки изображения" />
          ) : (
            <ComFastImage src={capture as never} style={styles.picture} errorText="Ошибка загрузки изображения" />
          )
        ) : null}
        <ComText text={text(article.title)} style={styles.title} testID="news-title" />
        <ComContainer style={styles.body} testID="news-body">
          {isHtml(body) ? (
            <SafeHtml html={body} contentWidth={Math.max(0, width - 32)} tagsStyles={htmlRenderStyle} />
          ) : (
            <ComText text={body} style={styles.plain} />
          )}
        </ComContainer>
        <ComContainer style={styles.footer}>
          {social && likesLoaded ? (
            <ComButton style={styles.like} onClick={() => void sendLike()} testID="news-like">
              {likeCount > 0 ? <icons.Like width={16} height={16} /> : <icons.LikeGray width={16} height={16} />}
              <ComText
                text={String(likeCount)}
                style={[styles.likeCount, { color: likeCount > 0 ? orangeColor : darkGrayColor }]}
                testID="news-like-count"
              />
            </ComButton>
          ) : (
            <ComContainer />
          )}
          <ComText text={formatNewsDate(article.date)} style={styles.date} testID="news-date" />
        </ComContainer>
        {social ? (
          <ComButton style={styles.heading} onClick={toggleComments} testID="news-comments-heading">
            <ComText text={`Комментарии (${comments.length})`} style={styles.headingText} />
            {comments.length > 0 ? (
              <ComContainer style={styles.headingArrow}>
                <icons.ArrowRight width={16} height={16} />
              </ComContainer>
            ) : null}
          </ComButton>
        ) : null}
        {social && commentsShown ? (
          <ComContainer style={styles.comments} testID="news-comments">
            {comments.map((comment, index) => (
              <CommentRow key={comment.id ?? index} comment={comment} />
            ))}
          </ComContainer>
        ) : null}
      </ComContainer>
      {social && article.is_comment_active === true ? (
        <ComContainer style={styles.commentBox} testID="news-comment-box">
          <ComInput
            runtimeLook
            value={commentText}
            onChangeText={setCommentText}
            placeholder="Комментировать..."
            placeholderTextColor={theme.colors.placeholder}
            multiline
            maxLength={maxMessageLength}
            style={[styles.commentInput, lengthCounterShown(commentText.length, maxMessageLength) && styles.roomForCounter]}
            testID="news-comment-input"
          />
          <LengthCounter length={commentText.length} max={maxMessageLength} style={styles.counter} testID="news-comment-counter" />
          <ComButton style={styles.send} onClick={() => void sendComment()} disabled={commentSend.sending} accessibilityLabel="Отправить" testID="news-comment-send">
            <icons.Plane1 width={16} height={16} />
          </ComButton>
        </ComContainer>
      ) : null}
    </DefaultLayout>
  );
}

export const NewsItemScreen = screenCompose(NewsItemScreenBase);

/**
 * Some numbers hang together. The card's padding is counted in the HTML width above, so change
 * both at once. The 16-wide send icon sits 16 from the right and ends at 32; the counter starts at
 * 44, which leaves 12 between them.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: theme.colors.white, borderRadius: 10, padding: 16, marginBottom: 16 },
  picture: { width: '100%', height: 180, borderRadius: 10, marginBottom: 16 },
  title: { fontFamily: REGULAR_FAMILY, fontSize: 16, fontWeight: '400', marginBottom: 16 },
  body: { marginBottom: 16 },
  plain: { fontFamily: LIGHT_FAMILY, fontSize: 16, fontWeight: '300' },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  like: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent', padding: 0 },
  likeCount: { fontSize: 14, fontWeight: '400', marginLeft: 4 },
  date: { color: theme.colors.lightGrey, fontFamily: LIGHT_FAMILY, fontSize: 14, fontWeight: '300' },
  heading: { marginTop: 24, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: 'transparent', padding: 0 },
  headingText: { fontSize: 16, fontWeight: '300', color: theme.colors.black },
  headingArrow: { transform: [{ rotate: '90deg' }] },
  comments: { marginTop: 10 },
  comment: { flexDirection: 'row', marginBottom: 16 },
  avatar: { width: 38, height: 38, borderRadius: 19 },
  clip: { overflow: 'hidden' },
  commentBody: { marginLeft: 12, flex: 1 },
  commentAuthor: { fontSize: 16, fontWeight: '400', color: theme.colors.black, marginBottom: 3 },
  commentDate: { fontSize: 14, fontWeight: '300', color: theme.colors.lightGrey },
  commentText: { fontSize: 16, fontWeight: '300', color: theme.colors.black },
  commentBox: {
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: '#DDD',
    borderRadius: 10,
    height: 81,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  commentInput: { flex: 1, fontSize: 16, paddingRight: 24, textAlignVertical: 'top' },
  // The last line stays clear of the length count.
  roomForCounter: { paddingBottom: 16 },
  send: { position: 'absolute', right: 16, bottom: 8, backgroundColor: 'transparent', padding: 0 },
  counter: { position: 'absolute', right: 44, bottom: 9 },
});
