import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { IconTouch, reachTo44 } from '../../ui/buttons/IconTouch';
import { AppText, TextInputNormal } from '../../ui/common';
import { Colors } from '../../ui/theme/Colors';
import { Fonts } from '../../ui/theme/Fonts';
import type { ChatMessage } from './chatSession';
import { useChat } from './useChat';

const arrowLeft = require('../../images/icons/arrow_left.png') as ImageSourcePropType;
const chatLogo = require('../../images/chatbot/chat_logo.png') as ImageSourcePropType;
const sendIcon = require('../../images/chatbot/send.png') as ImageSourcePropType;

export const CHAT_TITLE = 'KIA';
export const CHAT_SUBTITLE = 'KIVO Intelligence Assistance';
export const CHAT_PLACEHOLDER = 'Ask me anything...';

const keyOf = (_message: ChatMessage, index: number) => String(index);

const renderMessage: ListRenderItem<ChatMessage> = ({ item }) => {
  const mine = item.sender === 'user';
  return (
    <View
      testID={mine ? 'chat-message-user' : 'chat-message-bot'}
      style={[styles.bubble, mine ? styles.userBubble : styles.botBubble]}
    >
      <AppText style={mine ? styles.userText : styles.botText}>{item.text}</AppText>
    </View>
  );
};

/** The chat with the assistant: greeting or history, the messages and the input row. */
export function ChatBotScreen({ onClose }: { onClose: () => void }) {
  const insets = useSafeAreaInsets();
  const { messages, sending, send } = useChat();
  const [input, setInput] = useState('');
  const list = useRef<FlatList<ChatMessage>>(null);

  useEffect(() => {
    if (messages.length > 0) list.current?.scrollToEnd({ animated: true });
  }, [messages, sending]);

  const submit = () => {
    if (send(input)) setInput('');
  };
  const canSend = input.trim() !== '';

  return (
    <KeyboardAvoidingView
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="chat-screen"
    >
      <View style={styles.header}>
        <IconTouch
          accessibilityLabel="Close chat"
          testID="chat-back"
          onPress={onClose}
          hitSlop={reachTo44(24, 24)}
          style={styles.back}
        >
          <Image source={arrowLeft} style={styles.arrow} />
        </IconTouch>
        <Image source={chatLogo} style={styles.logo} />
        <View>
          <AppText style={styles.title}>{CHAT_TITLE}</AppText>
          <AppText style={styles.subtitle}>{CHAT_SUBTITLE}</AppText>
        </View>
      </View>
      <FlatList
        ref={list}
        testID="chat-messages"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={messages}
        keyExtractor={keyOf}
        renderItem={renderMessage}
        onContentSizeChange={() => list.current?.scrollToEnd({ animated: true })}
        ListFooterComponent={
          sending ? (
            <ActivityIndicator
              testID="chat-sending"
              color={Colors.brightRed}
              style={styles.spinner}
            />
          ) : null
        }
      />
      <View style={styles.inputRow}>
        <TextInputNormal
          testID="chat-input"
          style={styles.input}
          value={input}
          onChangeText={setInput}
          placeholder={CHAT_PLACEHOLDER}
          returnKeyType="send"
          onSubmitEditing={submit}
          submitBehavior="submit"
          accessibilityLabel="Message"
        />
        {canSend ? (
          <IconTouch
            accessibilityLabel="Send"
            testID="chat-send"
            onPress={submit}
            style={styles.send}
          >
            <Image source={sendIcon} style={styles.sendIcon} />
          </IconTouch>
        ) : null}
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(0,0,0,0.15)',
  },
  back: { marginRight: 10, padding: 0, backgroundColor: 'transparent' },
  arrow: { width: 24, height: 24, tintColor: '#5C5E5C' },
  logo: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  title: { fontFamily: Fonts.nunitoBold, fontSize: 17, color: '#222' },
  subtitle: { fontFamily: Fonts.nunitoRegular, fontSize: 12, color: Colors.greyPalette },
  list: { flex: 1, backgroundColor: '#f2f2f4' },
  listContent: { padding: 12, gap: 8 },
  bubble: { maxWidth: '75%', paddingHorizontal: 14, paddingVertical: 9, borderRadius: 16 },
  userBubble: {
    alignSelf: 'flex-end',
    backgroundColor: Colors.brightRed,
    borderBottomRightRadius: 4,
  },
  botBubble: {
    alignSelf: 'flex-start',
    backgroundColor: '#fff',
    borderBottomLeftRadius: 4,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  userText: { color: '#fff', fontSize: 15, lineHeight: 20 },
  botText: { color: '#333', fontSize: 15, lineHeight: 20 },
  spinner: { alignSelf: 'flex-start', marginLeft: 8, marginTop: 4 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(0,0,0,0.15)',
  },
  input: {
    flex: 1,
    minHeight: 44,
    paddingHorizontal: 14,
    borderRadius: 22,
    backgroundColor: Colors.brightGrey,
    borderWidth: 1,
    borderColor: '#e4e4e6',
  },
  send: {
    width: 44,
    height: 44,
    marginLeft: 8,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.brightRed,
  },
  sendIcon: { width: 20, height: 20 },
});
