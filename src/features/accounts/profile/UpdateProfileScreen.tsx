/*
 * Lets the signed-in user edit the email, name, phone number and picture of the profile. The text
 * fields keep their own values, which are read through refs when saving, while the picture is
 * state here because the upload component shows and replaces it. Cancel and save sit in the
 * navigation header, so their handlers are handed over through the screen options. A save that
 * brings data leads back to the profile; a failed one stays here with its message at the email
 * field.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useLayoutEffect, useRef, useState, type ComponentProps } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  Fetching,
  HoverText,
  PLACEHOLDER_TEXT_COLOR,
  Text,
  TextInput,
  emailErrorMessage,
  phoneNumberErrorMessage,
  socialEmailErrorMessage,
  userNameErrorMessage,
  type TextInputHandle,
} from '../../../components';
import { useCurrentUser } from '../../../graphql';
import { useScreenNavigation } from '../../../navigation/hooks';
import { isLoggedInVar } from '../../../state';
import { getErrorMessage, uiTexts } from '../../../texts';
import { colors } from '../../../theme';
import { useUpdateCurrentUser } from '../currentUser/useUpdateCurrentUser';
import { useGoBackOnSignOut } from '../shared/useGoBackOnSignOut';
import { profileVariables } from './profileVariables';
import { UploadProfilePicture, type HeldPicture } from './UploadProfilePicture';
import { useGiveBackHeldPicture } from './useGiveBackHeldPicture';

/**
 * Login types whose email can be edited. For others, and for a user without a login type, the
 * field is read-only.
 */
const EDITABLE_EMAIL = new Set(['password', 'facebook']);

// An empty number is not checked: it is left out of the save.
const optionalPhone = (value: string) => (value ? phoneNumberErrorMessage(value) : undefined);

// A labelled field of the general information box.
function ContactField({ label, ...field }: ComponentProps<typeof TextInput> & { label: string }) {
  return (
    <>
      <Text small greyDark style={styles.label}>
        {label}
      </Text>
      <TextInput placeholderTextColor={PLACEHOLDER_TEXT_COLOR} {...field} />
    </>
  );
}

export function UpdateProfileScreen() {
  const navigation = useScreenNavigation<'UpdateProfileScreen'>();
  const isLoggedIn = useReactiveVar(isLoggedInVar);
  const { data, loading } = useCurrentUser();
  const user = data?.currentUser;
  const [updateCurrentUser] = useUpdateCurrentUser();
  // The user may not have arrived at the first render; the picture then starts undefined and is
  // filled by the comparison with seenData below.
  const [picture, setPicture] = useState<HeldPicture>(user?.profilePictureUrl ?? undefined);
  useGiveBackHeldPicture(picture);
  // Filled once the form is drawn; null while the loading indicator shows.
  const emailRef = useRef<TextInputHandle>(null);
  const nameRef = useRef<TextInputHandle>(null);
  const phoneRef = useRef<TextInputHandle>(null);
  const scrollRef = useRef<ScrollView>(null);
  const { bottom } = useSafeAreaInsets();
  useGoBackOnSignOut(isLoggedIn, { atMount: true });

  // A new answer of the current user drops a picked picture that was not saved.
  const [seenData, setSeenData] = useState(data);
  // Setting state during render makes React render again at once, before the old picture reaches
  // the screen. Recording the new data is what ends this: without setSeenData the condition would
  // stay true and the renders would not stop. The comparison is by identity, so a new object with
  // equal content also resets the picture.
  if (data !== seenData) {
    setSeenData(data);
    setPicture(data?.currentUser?.profilePictureUrl ?? undefined);
  }

  // Names the whole path, tab and inner screen, so it ends on the profile wherever this screen was
  // opened from.
  const toProfile = () =>
    navigation.navigate('Main', {
      screen: 'Profile',
      params: { screen: 'ProfileScreen', params: {} },
    });

  // Reads the fields, sends them with the held picture and leaves the screen when data comes back.
  const save = async () => {
    const email = emailRef.current?.getValue();
    const name = nameRef.current?.getValue();
    const phone = phoneRef.current?.getValue();
    // All three fields are read before this check, so one without a usable value does not keep the
    // others from being asked. Anything but a string ends the save with nothing sent; an empty
    // string passes.
    if (typeof email !== 'string' || typeof name !== 'string' || typeof phone !== 'string') return;
    try {
      const answer = await updateCurrentUser({
        variables: profileVariables({ email, name, phone, picture }),
      });
      // An answer without data keeps the screen open, and with it what was typed.
      if (answer.data) toProfile();
    } catch (error) {
      // The message may concern the whole save; it is shown at the email field, the first of the
      // form.
      emailRef.current?.showError(getErrorMessage(error));
    }
  };

  // There is no dependency list on purpose: it runs after each render, so the header's save closes
  // over the current picture. With an empty list it would go on sending the picture of the first
  // render. It stands above the early return to keep the hook order, which means the header
  // buttons also exist while loading; a save pressed then finds empty refs and stops at the string
  // check.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <HoverText
          testID="update-profile-cancel"
          style={styles.headerLink}
          containerStyle={styles.headerLeft}
          onPress={toProfile}
        >
          {uiTexts.cancel}
        </HoverText>
      ),
      headerRight: () => (
        <HoverText
          testID="update-profile-save"
          style={styles.headerLink}
          containerStyle={styles.headerRight}
          onPress={() => void save()}
        >
          {uiTexts.save}
        </HoverText>
      ),
    });
  });

  // Holding the form back until the user exists lets each field mount with its stored text as the
  // initial value.
  if (loading || !user) return <Fetching />;

  const scrollToEndSoon = () => {
    // On iOS the keyboard gets 300 ms to open before the form scrolls to its lower fields. If the
    // screen is gone by then, the ref is null and nothing happens.
    if (Platform.OS !== 'ios') return;
    setTimeout(() => scrollRef.current?.scrollToEnd({ animated: true }), 300);
  };
  // A missing type becomes an empty string, which makes the email read-only and picks the social
  // email check.
  const loginType = user.loginType ?? '';

  // The keyboard offset is twice the bottom inset, so 34 gives 68. Off iOS no behavior is set and
  // the view makes no room for the keyboard itself.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={2 * bottom}
    >
      <ScrollView
        ref={scrollRef}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="update-profile-screen"
      >
        <View style={styles.column}>
          <View style={styles.box}>
            <Text medium semiBold style={styles.boxTitle}>
              {uiTexts.profilePicture}
            </Text>
            <UploadProfilePicture profilePic={picture} setProfilePic={setPicture} />
          </View>
          <View style={styles.box}>
            <Text medium semiBold style={styles.boxTitle}>
              {uiTexts.generalInfo}
            </Text>
            <ContactField
              label={uiTexts.emailAddress}
              ref={emailRef}
              testID="update-profile-email"
              initialValue={user.email ?? ''}
              maxLength={50}
              editable={EDITABLE_EMAIL.has(loginType)}
              autoCapitalize="none"
              keyboardType="email-address"
              errorMessage={loginType === 'password' ? emailErrorMessage : socialEmailErrorMessage}
            />
            <ContactField
              label={uiTexts.name}
              ref={nameRef}
              testID="update-profile-name"
              initialValue={user.name ?? ''}
              maxLength={40}
              placeholder={uiTexts.fullName}
              errorMessage={userNameErrorMessage}
              onFocus={scrollToEndSoon}
            />
            <ContactField
              label={uiTexts.phoneNumber}
              ref={phoneRef}
              testID="update-profile-phone"
              initialValue={user.phoneNumber ?? ''}
              maxLength={15}
              isNumberInput
              keyboardType="numeric"
              placeholder="074xxxxxxx"
              errorMessage={optionalPhone}
              onFocus={scrollToEndSoon}
            />
          </View>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.greyLightColor },
  content: { paddingVertical: 16 },
  column: { width: '100%', maxWidth: 720, alignSelf: 'center', paddingHorizontal: 10, gap: 16 },
  box: { backgroundColor: colors.whiteColor, borderRadius: 6, padding: 12 },
  boxTitle: { marginBottom: 10 },
  label: { marginTop: 10, marginBottom: 4 },
  headerLink: { color: colors.primaryColor, fontSize: 16 },
  headerLeft: { marginLeft: 20, height: '100%', justifyContent: 'center' },
  headerRight: { marginRight: 20, height: '100%', justifyContent: 'center' },
});

export default UpdateProfileScreen;
