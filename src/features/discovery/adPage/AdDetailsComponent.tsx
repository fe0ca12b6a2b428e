/*
 * Lays out the ad page: a picture header that scrolls at half speed, then price, actions,
 * description, attributes, seller, place and view count. One animated scroll offset drives both
 * the header's shift and the title bar that appears once the pictures have nearly gone. Who is
 * looking decides what is offered: contact controls need an advertiser other than the viewer, and
 * the block button also needs an administrator. The ad and the action callbacks arrive as props
 * and pass through to AdDetailButtons unchanged.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  Button,
  HeaderBackButton,
  Icon,
  ProfilePicture,
  Text,
  useComponentSize,
} from '../../../components';
import { advertiserOptions } from '../../../constants';
import { showBlockModal } from '../../../state';
import { uiTexts } from '../../../texts';
import { colors } from '../../../theme';
import { formatCreatedDateToString } from '../display';
import { ImageViewer } from '../imageViewer';
import { AdAttributeTable } from './AdAttributeTable';
import { AdDetailButtons, type AdDetailButtonsProps } from './AdDetailButtons';
import { whatsappUrl } from './contactAddresses';
import { priceText, startMessage } from './messageAction';
import { navigateToAdsScreen } from './navigateToAds';
import { openExternalUrl } from '../../../platform/links';
import {
  AdShareButton,
  BlockButton,
  FloatingActionButton,
  PhoneNumberButton,
} from './smallButtons';

/**
 * Picture height on windows that are not wide; the parallax and the title bar are both measured
 * from the header height, so they follow a change here.
 */
export const HEADER_HEIGHT = 311;
/**
 * Height of the title bar before the Android top inset is added.
 */
const STICKY_HEIGHT = 50;
// A wide window keeps the phone page's order in a column of a readable width, with the pictures
// in a box of a photo's proportions, drawn whole.
export const WIDE_PAGE_WIDTH = 760;
/**
 * Width over height, so a page 760 wide gets pictures 570 high.
 */
const WIDE_PICTURE_RATIO = 4 / 3;

export type AdDetailsComponentProps = AdDetailButtonsProps;

const dateText = formatCreatedDateToString;

export function AdDetailsComponent(props: AdDetailsComponentProps) {
  // The user is undefined for a visitor, which the role and ownership checks below have to allow
  // for.
  const { ad, user } = props;
  // The back button uses this too: with no screen to return to, it navigates to Main instead of
  // doing nothing.
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const wide = useComponentSize() === 'large';
  const { width: windowWidth } = useWindowDimensions();
  // The cap applies to wide windows only: a wide window of 1200 gives a page of 760, while a
  // narrower one uses its full width. The viewer gets this same width, so it must agree with the
  // maximum width in the widePage style.
  const pageWidth = wide ? Math.min(windowWidth, WIDE_PAGE_WIDTH) : windowWidth;
  // Rounded to whole units because the viewer, its wrapper and both animations share this number.
  const headerHeight = wide ? Math.round(pageWidth / WIDE_PICTURE_RATIO) : HEADER_HEIGHT;
  // The initialiser runs once, so the same animated value lives through re-renders. A fresh one on
  // each render would start again at 0 and lose the scroll position that the header and the title
  // bar depend on.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Applied to the title bar and to the row with the back and share buttons alike, so the two stay
  // aligned. On other platforms it is 0.
  const topInset = Platform.OS === 'android' ? insets.top : 0;
  // With an Android inset of 24 the bar is 74 high, and its top padding of 24 leaves 50 for the
  // content.
  const stickyHeight = STICKY_HEIGHT + topInset;

  // The check for a user comes first because a visitor and an ad without an advertiser both have
  // an undefined id, and comparing those alone would make the visitor the advertiser.
  const isViewerAdvertiser = !!user && user.id === ad.user?.id;
  // An ad whose advertiser's account is gone has nobody to contact.
  const contactable = !isViewerAdvertiser && !!ad.user;
  // Empty parts are dropped before indexing. With only a county known, it becomes the first entry
  // and is shown in bold without a comma; with neither, the list is empty and the location section
  // is left out.
  const place = [ad.location?.name, ad.location?.county].filter(Boolean);
  // An empty string hides both the WhatsApp and the phone button, while the message button
  // remains.
  const phoneNumber = ad.user?.phoneNumber ?? '';
  // Shared by the message button in the seller section and the floating button, so both behave
  // alike. startMessage receives the user, who may be undefined here.
  const message = () => startMessage(navigation, ad, user);

  // Moves the header down by half the distance scrolled, so it seems to leave at half speed: at
  // 100 the shift is 50, and with a height of 311 it stops at 155.5. The flat stretch from -1 to 0
  // has no slope, so pulling the page down beyond its top extends to a shift of 0 rather than a
  // negative one.
  const headerShift = scrollY.interpolate({
    inputRange: [-1, 0, headerHeight],
    outputRange: [0, 0, headerHeight / 2],
    extrapolateRight: 'clamp',
  });
  // Works as a switch rather than a fade, since the range is one unit wide. With a header of 311
  // and a bar of 50 the opacity is 0 up to 260 and 1 from 261, the moment the content's top edge
  // reaches the bottom of the bar. Clamping on both sides keeps the opacity between 0 and 1.
  const stickyOpacity = scrollY.interpolate({
    inputRange: [headerHeight - stickyHeight - 1, headerHeight - stickyHeight],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  // Sibling order matters: the title bar, the button row and the floating button follow the scroll
  // view and are drawn over it, with the buttons above the bar. The bar takes no touches even
  // while invisible, and the button row passes on touches that miss its buttons. The block button
  // sits inside the contact section, so administrators do not get it on their own ad. The link to
  // the advertiser's ads sends a null location and empty categories explicitly, so the search
  // covers every place and category. Any advertiser type other than the first option is labelled
  // as a company.
  return (
    <View style={styles.screen} testID="ad-details">
      <Animated.ScrollView
        contentContainerStyle={wide && styles.widePage}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
      >
        <Animated.View style={{ height: headerHeight, transform: [{ translateY: headerShift }] }}>
          <ImageViewer
            images={ad.images ?? []}
            height={headerHeight}
            width={pageWidth}
            resizeMode={wide ? 'contain' : 'cover'}
          />
        </Animated.View>
        <View style={styles.content}>
          <LinearGradient
            colors={[colors.secondaryColor, colors.primaryColor]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.strip}
          />
          <View style={styles.section}>
            <Text small greyMedium>
              {uiTexts.published}: {dateText(ad.createdAt)}
              {'\n'}
              {uiTexts.actualized}: {dateText(ad.actualizedAt)}
            </Text>
            <Text large style={styles.name} testID="ad-name">
              {ad.name}
            </Text>
            <View style={styles.priceRow}>
              <Text extraLarge semiBold testID="ad-price">
                {priceText(ad)}
              </Text>
              {ad.negotiable ? (
                <Text small greyMedium testID="ad-negotiable">
                  {uiTexts.trueNegotiable}
                </Text>
              ) : null}
            </View>
          </View>
          <AdDetailButtons {...props} />
          <View style={styles.section}>
            <Text large semiBold style={styles.title}>
              {uiTexts.description}
            </Text>
            <Text testID="ad-description">{ad.description}</Text>
          </View>
          {(ad.attributeValues?.length ?? 0) > 0 ? (
            <View style={styles.section} testID="ad-attributes">
              <Text large semiBold style={styles.title}>
                {uiTexts.attributes}
              </Text>
              <AdAttributeTable ad={ad} />
            </View>
          ) : null}
          {contactable ? (
            <>
              <View style={styles.section} testID="ad-seller">
                <View style={styles.titleRow}>
                  <Text large semiBold>
                    {uiTexts.sender}
                  </Text>
                  {user?.role === 'admin' ? (
                    <BlockButton
                      onPress={() =>
                        showBlockModal({ userId: ad.user?.id ?? '', type: 'admin-block' })
                      }
                    />
                  ) : null}
                </View>
                <View style={styles.advertiser}>
                  <ProfilePicture image={ad.user?.profilePictureUrl} style={styles.avatar} />
                  <View style={styles.advertiserText}>
                    <Text semiBold numberOfLines={3} ellipsizeMode="tail" testID="ad-advertiser">
                      {ad.user?.name}
                    </Text>
                    <Text greyDark>
                      {ad.advertiserType === advertiserOptions[0]?.value
                        ? uiTexts.physicalPerson
                        : uiTexts.company}
                    </Text>
                  </View>
                </View>
                <View style={styles.contacts}>
                  {phoneNumber ? (
                    <Button
                      testID="ad-whatsapp"
                      style={[styles.contact, styles.whatsapp]}
                      text={uiTexts.writeOnWhatsapp}
                      onPress={() => openExternalUrl(whatsappUrl(phoneNumber))}
                    >
                      <Icon name="whatsapp" size={26} color={colors.whiteColor} />
                    </Button>
                  ) : null}
                  <Button
                    testID="ad-message"
                    style={[styles.contact, styles.message]}
                    text={uiTexts.message}
                    onPress={message}
                  >
                    <Icon name="chat" size={26} color={colors.whiteColor} />
                  </Button>
                  {phoneNumber ? <PhoneNumberButton phoneNumber={phoneNumber} /> : null}
                </View>
              </View>
              <View style={styles.section}>
                <Pressable
                  testID="ad-advertiser-ads"
                  accessibilityRole="link"
                  style={({ pressed }) => [styles.linkRow, pressed && styles.pressed]}
                  onPress={() =>
                    navigateToAdsScreen(navigation, {
                      creatorId: ad.user?.id,
                      location: null,
                      mainCategoryIdentifier: '',
                      categoryIdentifier: '',
                    })
                  }
                >
                  <Text medium>{uiTexts.advertisersAds}</Text>
                  <Icon name="arrow-right" />
                </Pressable>
              </View>
            </>
          ) : null}
          {place.length > 0 ? (
            <View style={styles.section}>
              <Text large semiBold style={styles.title}>
                {uiTexts.location}
              </Text>
              <View style={styles.iconLine}>
                <Icon name="location" />
                <Text testID="ad-location">
                  <Text semiBold>{place[0]}</Text>
                  {place[1] ? `, ${place[1]}` : ''}
                </Text>
              </View>
            </View>
          ) : null}
          <View style={[styles.section, styles.last]}>
            <Text large semiBold style={styles.title}>
              {uiTexts.views}
            </Text>
            <View style={styles.iconLine}>
              <Icon name="visibility" />
              <Text semiBold testID="ad-views">
                {ad.views ?? 0}
              </Text>
            </View>
          </View>
        </View>
      </Animated.ScrollView>

      <Animated.View
        pointerEvents="none"
        style={[
          styles.sticky,
          { height: stickyHeight, paddingTop: topInset, opacity: stickyOpacity },
        ]}
      >
        <View style={styles.stickyFill}>
          <Text
            large
            semiBold
            white
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.stickyText}
          >
            {ad.name}
          </Text>
        </View>
        <View style={styles.stickyGap} />
      </Animated.View>

      <View style={[styles.overlay, { top: topInset }]} pointerEvents="box-none">
        <HeaderBackButton
          testID="ad-back"
          iconColor={colors.whiteColor}
          containerStyle={styles.back}
          onPress={() =>
            navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Main')
          }
        />
        <AdShareButton ad={ad} />
      </View>

      {contactable ? (
        <FloatingActionButton
          testID="ad-chat-fab"
          accessibilityLabel={uiTexts.message}
          iconName="chat"
          iconSize={35}
          style={styles.fab}
          onPress={message}
        />
      ) : null}
    </View>
  );
}

/**
 * The bar divides its height 9 to 1 between the coloured fill and a transparent gap: of 50 units,
 * 45 are filled and 5 show the page beneath. The side padding of 60 on its title leaves room for
 * the back and share buttons laid over it. The bottom padding of 110 on the last section leaves
 * space where the floating button hovers, 30 above the screen's edge. The avatar's radius of 38 is
 * just over half its 75, which makes it round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.greyLightColor },
  widePage: { width: '100%', maxWidth: WIDE_PAGE_WIDTH, alignSelf: 'center' },
  content: { backgroundColor: colors.greyLightColor, gap: 8 },
  strip: { height: 5 },
  section: { backgroundColor: colors.whiteColor, padding: 15 },
  last: { paddingBottom: 110 },
  name: { marginTop: 8 },
  priceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
  },
  title: { marginBottom: 8 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  advertiser: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 12 },
  advertiserText: { flex: 1, minWidth: 0 },
  avatar: {
    width: 75,
    height: 75,
    borderRadius: 38,
    borderWidth: 1,
    borderColor: colors.greyColor,
  },
  contacts: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  contact: { height: 46, gap: 8, paddingHorizontal: 14 },
  whatsapp: { backgroundColor: '#41C352' },
  message: { backgroundColor: colors.secondaryColor },
  linkRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pressed: { opacity: 0.6 },
  iconLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sticky: { position: 'absolute', top: 0, left: 0, right: 0 },
  stickyFill: {
    flex: 9,
    backgroundColor: colors.primaryColor,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 8,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 3,
  },
  stickyGap: { flex: 1 },
  stickyText: { paddingHorizontal: 60 },
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 10,
  },
  back: { backgroundColor: colors.primaryColor },
  fab: { position: 'absolute', bottom: 30, right: 20, backgroundColor: colors.secondaryColor },
});
