import { logger } from '../../../logger';
import { hideAlert, setLoading, showAlert } from '../../../state';
import { getErrorMessage, uiTexts } from '../../../texts';

type SendSteps<Answer> = {
  photoCount: number;
  // The ad's mutation; its answer's record, or nothing when it answered no data.
  send: () => Promise<Answer | null | undefined>;
  // The profile update that follows, when there is one to send.
  storeContact: () => Promise<unknown> | null;
  // What the log lines call the step: "publishing", "saving the ad".
  step: string;
};

// What both ad forms do with a valid form: the veil, the photo check, the ad's mutation, then the
// contact into the profile. The answer, or null when it stopped with an alert; the form is kept
// either way, the caller empties it on success if it wants.
export async function sendAdForm<Answer>({
  photoCount,
  send,
  storeContact,
  step,
}: SendSteps<Answer>): Promise<Answer | null> {
  setLoading(true);
  if (photoCount === 0) {
    showAlert({
      title: uiTexts.warning,
      message: uiTexts.minimumImageRequired,
      button: { text: uiTexts.ok, onPress: hideAlert },
    });
    return null;
  }
  let answer: Answer | null | undefined;
  try {
    answer = await send();
  } catch (error) {
    logger.warn(`The ad failed at ${step}`, error);
    showAlert({ title: uiTexts.warning, message: getErrorMessage(error) });
    return null;
  }
  if (!answer) {
    showAlert({ title: uiTexts.warning, message: getErrorMessage() });
    return null;
  }
  // The ad is stored: a failure here must not read as a failed ad, or it would be sent twice.
  await storeContact()?.catch((error: unknown) =>
    logger.warn(`Updating the profile after ${step} failed`, error),
  );
  setLoading(false);
  return answer;
}
