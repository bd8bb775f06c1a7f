/*
 * Collects face ratings and an optional comment for one order, saves them and steps back. The
 * questions live in state; each tap replaces the list through onclickIcon, and chosenValues turns
 * it into the numbers to send, or null while Save must stay disabled. After a successful save the
 * result is told to the listening screens first, and only then does the page leave. A failed save
 * keeps the page open with the answers in place, so the member can try again.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
// A bare field that the screen styles itself: the kit's fields bring their own look.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { tellScreenResult } from '../../navigation/screenResults';
import { logFailure, rateOrder } from '../../services/http/orderHistoryClient';
import { classifyFailure, failureText } from '../../services/http/requestFailure';
import { goBackOnce } from '../../services/navigation/goBackOnce';
import { alertContextInstance } from '../../stores/AlertContext';
import { common } from '../../ui/common';
import { TabTopMenu } from '../../ui/headers/TabTopMenu';
import { RATING_FACES } from './faces';
import {
  asksForStoreRating,
  chosenValues,
  initialQuestions,
  onclickIcon,
  type RatingQuestion,
} from './ratingRules';
import type { ProfileStackParamList } from '../../navigation/routes';

/**
 * getState is here for the stack's key, which tells an order history whether the rating was made
 * over it.
 */
type Navigator = {
  goBack: () => void;
  canGoBack: () => boolean;
  getState: () => { key: string } | undefined;
};

/** The three questions of a delivered order's rating, a suggestion, and Save. */
export function Rating() {
  const route = useRoute<RouteProp<ProfileStackParamList, 'Rating'>>();
  const navigation = useNavigation<Navigator>();
  const { orderNo } = route.params ?? {};
  const [questions, setQuestions] = useState<RatingQuestion[]>(initialQuestions);
  const [comments, setComments] = useState('');
  // A ref and not state, because it must block a second tap at once, before any render could
  // disable the button.
  const saving = useRef(false);
  // Worked out anew on each render from the questions, so Save follows the taps without a state of
  // its own.
  const values = chosenValues(questions);
  const disabled = values === null;
  // Opened only from an order card, with its operations: an address alone cannot.
  const missing = typeof orderNo !== 'string' || orderNo === '';
  useEffect(() => {
    // Steps back only when there is a screen to return to; otherwise the blank view below stays.
    if (missing && navigation.canGoBack()) goBackOnce(navigation);
  }, [missing, navigation]);
  // Must stay below all the hooks, since React needs the same hooks in the same order on every
  // render.
  if (missing) return <View style={styles.screen} />;

  const onSaveRating = async () => {
    // The null test repeats the button's disabled state in code and also narrows `values` for the
    // lines below.
    if (!values || saving.current) return;
    saving.current = true;
    alertContextInstance.showLoading();
    // The order of the questions sets the field: values of 5, 4 and 3 are sent as rating1 5,
    // rating2 4 and rating3 3. Reordering the questions would change what each field means. The
    // zeros stand in only for an absent entry.
    const [rating1 = 0, rating2 = 0, rating3 = 0] = values;
    try {
      await rateOrder({ orderNo, rating1, rating2, rating3, comments });
    } catch (error) {
      // Released on failure too, or Save would ignore every later tap.
      saving.current = false;
      alertContextInstance.dismissLoading();
      logFailure(error);
      const failure = classifyFailure(error);
      // The loader is already gone and the failure logged; an ended session gets no alert from
      // here.
      if (failure.kind === 'sessionEnded') {
        return;
      }
      // A refusal's own message, else the words every screen uses for that failure.
      const message = failure.kind === 'refused' ? failure.code : null;
      // A refusal that carries no message of its own falls back to the shared wording as well.
      void alertContextInstance.displayAlert(message ?? failureText(failure));
      return;
    }
    saving.current = false;
    alertContextInstance.dismissLoading();
    // Told before goBack, because an order history that opens its store prompt starts listening
    // for the history step that this goBack makes. In the other order the step could pass unheard.
    // The stack key is also read while this page is still in the stack.
    tellScreenResult('orderRated', {
      orderNo,
      asksForStoreRating: asksForStoreRating(values),
      stackKey: navigation.getState()?.key,
    });
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="rating-screen">
      <TabTopMenu title="Rate Order" marginLeftProp={5} />
      <common.SafeAreaWhite style={styles.page}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
          <View style={styles.card}>
            {questions.map((question, q) => (
              <View key={question.id} style={[styles.question, q < 2 && styles.rule]}>
                <common.TextGreySemiBold fontSizeProp={14}>
                  {question.contextText}
                </common.TextGreySemiBold>
                <View style={styles.faces}>
                  {question.ratingContent.map((choice, f) => {
                    // Faces are matched to choices by index, so both lists must keep the same
                    // order. A choice beyond the last face is not drawn.
                    const face = RATING_FACES[f];
                    if (!face) return null;
                    // The two drawings are components, and the capital letter lets JSX render the
                    // chosen one as such.
                    const Face = choice.isSelected ? face.selectedImg : face.unSelectedImg;
                    return (
                      <View key={choice.id} style={styles.face}>
                        <TouchableOpacity
                          onPress={() => setQuestions((list) => onclickIcon(list, f, q))}
                          accessibilityRole="radio"
                          accessibilityState={{ checked: choice.isSelected }}
                          aria-checked={choice.isSelected}
                          accessibilityLabel={`${choice.imgText} for question ${q + 1}`}
                          testID={`face-${q + 1}-${choice.id}`}
                        >
                          <Face />
                        </TouchableOpacity>
                        <common.TextRegular
                          fontSizeProp={11}
                          color="#a1a1a1"
                          style={styles.faceText}
                        >
                          {choice.imgText}
                        </common.TextRegular>
                      </View>
                    );
                  })}
                </View>
              </View>
            ))}
          </View>
          <common.TextRegular fontSizeProp={13} color="#a1a1a1" style={styles.suggest}>
            Do you have any suggestions for us to improve our service? (Optional)
          </common.TextRegular>
          <TextInput
            style={styles.comments}
            multiline
            textAlignVertical="top"
            placeholder="Type Here"
            placeholderTextColor="#a1a1a1"
            value={comments}
            onChangeText={setComments}
            testID="rating-comments"
          />
          <View style={styles.saveRow}>
            <common.ButtonRed
              widthProp="180px"
              heightProp="35px"
              paddingProp="0px"
              colorProp={disabled ? '#e6e6e6' : '#28a745'}
              disabled={disabled}
              onPress={() => void onSaveRating()}
              accessibilityState={{ disabled }}
              testID="rating-save"
            >
              <common.TextButton fontSizeProp="16px" colorProp={disabled ? '#b3b3b3' : '#fff'}>
                Save
              </common.TextButton>
            </common.ButtonRed>
          </View>
        </ScrollView>
      </common.SafeAreaWhite>
    </View>
  );
}

/**
 * `rule` is applied to the questions at index 0 and 1 only, so that the third ends the card
 * without a line under it. Each face has a fixed width of 56, which keeps the columns aligned
 * between questions whatever the length of the texts below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  page: { flex: 1 },
  scroll: { padding: 14 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 8,
    paddingHorizontal: 14,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  question: { paddingVertical: 14 },
  rule: { borderBottomWidth: 0.7, borderBottomColor: '#b3b3b3' },
  faces: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  face: { alignItems: 'center', width: 56 },
  faceText: { marginTop: 4, textAlign: 'center' },
  suggest: { marginTop: 18, marginBottom: 8 },
  comments: {
    height: 100,
    borderWidth: 1,
    borderColor: '#d6d6d6',
    borderRadius: 5,
    padding: 10,
    fontSize: 14,
    color: 'black',
  },
  saveRow: { alignItems: 'center', marginTop: 20 },
});
