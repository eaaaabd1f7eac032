/*
 * Shows one conversation from the store and lets the user add to it. The draft lives in
 * ChatReducer and the messages in ListChatMessageReducer, so both outlast this component; only the
 * measured input height and the last seen token are local. Showing the scene renews the device
 * token, and a token that arrives where there was none triggers the loading of the conversation.
 * Sending hands the draft and the current messages to a thunk, and the new bubble appears when the
 * store changes.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { type FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { CHAT_CONTACT_ID, methodListChat, sendChatMessage, UNSENT } from '../../api/messages';
import { renewDeviceToken } from '../../api/session';
import { useSceneShown } from '../../navigation/sceneHooks';
import { keyboard } from '../../platform/keyboard';
import { shortTextOf, TEXT_LIMITS } from '../../platform/shortText';
import { useAppDispatch, useAppSelector, useField, useSessionToken } from '../../store/hooks';
import { listItems } from '../../store/slice';
import { setChatMessage } from '../../store/slices/ChatReducer';
import type { ChatMessage } from '../../store/slices/ListChatMessageReducer';
import { LongList } from '../../ui/LongList';
import { Page } from '../../ui/Page';
import { Icon } from '../../ui/icons';
import { useSubmit } from '../../ui/submit';
import { colors, type } from '../../ui/theme';

/**
 * Limits of the text field's height; beyond the upper one the text scrolls inside the field.
 */
const INPUT_HEIGHT = { min: 40, max: 120 };

function Bubble({ message }: { message: ChatMessage }) {
  // Only the exact value 'SEND' counts as the user's own; any other type, or none, is drawn on the
  // left as received. The unsent mark needs both conditions, so a received message cannot show it.
  const mine = message.typeChatMessage === 'SEND';
  return (
    <View
      testID={mine ? 'bubble-sent' : 'bubble-received'}
      style={[styles.bubbleRow, mine ? styles.mineRow : styles.theirsRow]}
    >
      <View style={[styles.bubble, mine ? styles.mine : styles.theirs]}>
        <Text style={type.body}>{shortTextOf(message.chatMessage, TEXT_LIMITS.block)}</Text>
      </View>
      {mine && message.statusChatMessage === UNSENT ? (
        <Text style={styles.unsent}>Não enviada</Text>
      ) : null}
    </View>
  );
}

/** The conversation with the support contact, and the field to type a message. */
export function ChatScreen() {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.ListChatMessageReducer);
  // Kept oldest first, the order the send thunk receives; the reversed copy serves the list alone.
  const conversation = listItems(list);
  // The list is drawn upside down from its newest message, so that it opens at the bottom.
  const newestFirst = useMemo(() => [...conversation].reverse(), [conversation]);
  const chatMessage = useField('ChatReducer', 'chatMessage');
  const sessionToken = useSessionToken();
  // Holds the measured text height plus 16, kept within the limits: 10 gives 26 and is raised to
  // 40, 50 gives 66, and 200 gives 216 and is cut to 120. An empty draft ignores this value and
  // uses the minimum, so the field shrinks back after a message is sent.
  const [inputHeight, setInputHeight] = useState(INPUT_HEIGHT.min);
  const scroller = useRef<FlatList<ChatMessage>>(null);
  // Starts with the token held at mount, so opening the screen with a token already present does
  // not count as an arrival and loads nothing.
  const previousToken = useRef(sessionToken);

  useSceneShown(() => void dispatch(renewDeviceToken()));
  // The conversation loads when a token arrives where there was none.
  useEffect(() => {
    const before = previousToken.current;
    // Stored before the check and on every run, so the next change is compared with this token.
    // Going from null to 'a' loads the conversation; going from 'a' to 'b' does not.
    previousToken.current = sessionToken;
    if (!before && sessionToken) void dispatch(methodListChat(sessionToken, CHAT_CONTACT_ID));
  }, [dispatch, sessionToken]);

  // The keyboard closes right after the dispatch, without waiting for its outcome and whatever the
  // draft holds. The thunk's result is returned so that useSubmit receives it.
  const send = useSubmit(() => {
    const sent = dispatch(sendChatMessage(conversation, chatMessage));
    keyboard.hide();
    return sent;
  });

  // In an inverted list offset 0 is the bottom of the screen, so each change in content size
  // scrolls to the newest message. Keys count from the oldest: the newest of three has index 0 and
  // place 2, and when a fourth arrives it has index 1 and 4 - 1 - 1 is still 2.
  return (
    <Page title="Chat" link="mapaScreen">
      <View style={styles.screen}>
        <LongList
          ref={scroller}
          inverted
          data={newestFirst}
          // Each message keeps its key as newer ones arrive: its place counted from the oldest.
          keyExtractor={(message, index) =>
            `${newestFirst.length - 1 - index}-${String(message.id ?? '')}`
          }
          contentContainerStyle={styles.conversation}
          onContentSizeChange={() =>
            scroller.current?.scrollToOffset({ offset: 0, animated: true })
          }
          renderItem={({ item }) => <Bubble message={item} />}
        />
        <View style={styles.inputRow}>
          <TextInput
            multiline
            value={chatMessage ?? ''}
            onChangeText={(text) => dispatch(setChatMessage(text))}
            onContentSizeChange={(event) =>
              setInputHeight(
                Math.min(
                  INPUT_HEIGHT.max,
                  Math.max(INPUT_HEIGHT.min, event.nativeEvent.contentSize.height + 16),
                ),
              )
            }
            aria-label="Mensagem"
            style={[styles.input, { height: chatMessage ? inputHeight : INPUT_HEIGHT.min }]}
          />
          <Pressable
            role="button"
            aria-label="Enviar"
            hitSlop={8}
            style={styles.send}
            onPress={send.run}
          >
            <Icon name="play" size={22} color={colors.white} />
          </Pressable>
        </View>
      </View>
    </Page>
  );
}

/**
 * The 40 point margin on the opposite side keeps a long bubble from filling the full width, so the
 * sender can still be told by its side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  conversation: { padding: 10, gap: 8 },
  bubbleRow: { maxWidth: '100%' },
  mineRow: { alignItems: 'flex-end', marginLeft: 40 },
  theirsRow: { alignItems: 'flex-start', marginRight: 40 },
  // No wider than its row: a word longer than the line then breaks inside the bubble.
  bubble: { maxWidth: '100%', borderRadius: 14, paddingVertical: 8, paddingHorizontal: 12 },
  mine: { backgroundColor: '#dbf5b4' },
  theirs: { backgroundColor: '#f7f7f7' },
  unsent: { marginTop: 2, fontSize: 11, color: colors.danger },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 8,
    padding: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  input: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingTop: 10,
    paddingBottom: 10,
    fontSize: 16,
    color: colors.ink,
  },
  send: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.green,
  },
});
