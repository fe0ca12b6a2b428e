/*
 * Draws the ad form as a column of cards: photos, general information, category attributes,
 * details, contact, and terms with the submit button. Typed text stays inside the text fields and
 * is reached through the refs passed in, while choices such as currency, category and place arrive
 * as props and go back through setters or the selection sheet. The cards between the photos and
 * the terms are memoized and receive only the props they use, so a change to the photo list leaves
 * them alone. Submitting is handed to the owner through a callback.
 */
import { useRoute } from '@react-navigation/native';
import { memo, type ComponentProps, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { CheckboxInput } from '../../../components/forms/CheckboxInput';
import { MobileSelect } from '../../../components/forms/MobileSelect';
import { SelectRowButton } from '../../../components/forms/SelectRowButton';
import { TextInput } from '../../../components/forms/TextInput';
import { Button } from '../../../components/primitives/Button';
import { HoverText } from '../../../components/primitives/HoverText';
import { Text } from '../../../components/primitives/Text';
import {
  adDescriptionErrorMessage,
  adTitleErrorMessage,
  phoneNumberErrorMessage,
  userNameErrorMessage,
} from '../../../components/validation/validators';
import {
  LEGAL_DOCUMENT,
  advertiserOptions,
  currencies,
  negotiableOptions,
} from '../../../constants';
import { useScreenNavigation } from '../../../navigation/hooks';
import { showSelectModal } from '../../../state';
import type { LocationInput } from '../../../state/types';
import { uiTexts } from '../../../texts';
import { colors } from '../../../theme';
import { CategoryAttributes } from '../attributes/CategoryAttributes';
import type { AttributesInput } from '../attributes/useAttributesInput';
import type { AdFormImage } from '../photos/imageList';
import { ImageUploadContainer } from '../photos/ImageUploadContainer';
import type { ImageUploadArgs } from '../photos/useImageUpload';
import type { AdFormCategory } from '../types';
import { adPriceCheck } from './adFormFields';
import type { AdFormRefs } from './adFormReading';

/**
 * Combines the field refs, the attribute callbacks and the form's own values. There is no prop for
 * the current title, description or price, only for their initial values: the owner reads what was
 * typed through the refs.
 */
export type CreateAdComponentProps = AdFormRefs &
  Pick<
    AttributesInput,
    'getError' | 'getSelectedAttribute' | 'getPossibleValues' | 'onChangeAttribute'
  > & {
    images: AdFormImage[];
    setImages: ImageUploadArgs['setImages'];
    /**
     * Disables the submit button while true.
     */
    someImagesLoading: boolean;
    titleInitialValue?: string;
    descriptionInitialValue?: string;
    priceInitialValue?: string;
    userName?: string | null;
    phoneNumber?: string | null;
    initialTermsChecked?: boolean;
    currency: string;
    setCurrency: (currency: string) => void;
    /**
     * A boolean, unlike the two string choices beside it; its option list must hold boolean values
     * for the strict comparison to match.
     */
    negotiable: boolean;
    setNegotiable: (negotiable: boolean) => void;
    advertiserType: string;
    setAdvertiserType: (type: string) => void;
    selectedCategory?: AdFormCategory | null;
    selectedLocation?: LocationInput | null;
    /**
     * Undefined shows no message. The category and the place have no text field to check
     * themselves, so their errors come from the owner.
     */
    categoryError?: string;
    locationError?: string;
    /**
     * Returns nothing, so an owner with an async submit has to wrap it and deal with its promise
     * itself.
     */
    submit: () => void;
    submitButtonTitle: string;
  };

// A labelled text field of the form.
function TextField({ label, ...field }: ComponentProps<typeof TextInput> & { label: string }) {
  // The ref is among the rest props, so the owner's ref ends up on the TextInput itself and not on
  // this wrapper.
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <TextInput {...field} />
    </View>
  );
}

function Card({ heading, children }: { heading?: string; children: ReactNode }) {
  // Without a heading no Text is rendered at all, so the card's gap adds no blank space above the
  // content.
  return (
    <View style={styles.card}>
      {heading ? (
        <Text large semiBold style={styles.heading}>
          {heading}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

// A choice made in the selection sheet: what was chosen, or the invitation to choose.
function SheetSelect({
  label,
  shown,
  error,
  sheet,
  testID,
}: {
  label: string;
  shown: string | null | undefined;
  error?: string;
  /**
   * Takes its type from showSelectModal's own parameter, so the two cannot drift apart.
   */
  sheet: Parameters<typeof showSelectModal>[0];
  testID: string;
}) {
  // The choice is shown through the placeholder. The || matters: an empty string, which joined
  // returns when both names are missing, must also fall back to the invitation to choose.
  return (
    <MobileSelect
      label={label}
      placeholder={shown || uiTexts.select}
      error={error}
      onPress={() => showSelectModal(sheet)}
      testID={testID}
    />
  );
}

/**
 * Drops null, undefined and empty parts before joining: 'Cluj' and 'Turda' give 'Cluj / Turda',
 * null and 'Turda' give 'Turda', and two missing parts give ''.
 */
const joined = (first?: string | null, second?: string | null) =>
  [first, second].filter(Boolean).join(' / ');

type FormProps = CreateAdComponentProps;

// The form's sections are drawn again only when their own fields change: each of thirty upload
// answers changes the photo list, and drew the whole form.
const GeneralSection = memo(function GeneralSection({
  titleRef,
  titleInitialValue,
  selectedCategory,
  categoryError,
  screen,
}: Pick<FormProps, 'titleRef' | 'titleInitialValue' | 'selectedCategory' | 'categoryError'> & {
  /**
   * The route name, handed to the selection sheet as its parent screen.
   */
  screen: string;
}) {
  // memo compares props shallowly. The section stays undrawn as long as the ref and the category
  // object keep their identity, so passing a fresh object or an inline function here would undo
  // the saving. The sheet object is built inside for that reason: it is not a prop of the memoized
  // section.
  return (
    <Card heading={uiTexts.generalInfo}>
      <TextField
        label={uiTexts.title}
        ref={titleRef}
        initialValue={titleInitialValue}
        errorMessage={adTitleErrorMessage}
        placeholder={uiTexts.createAdTitlePlaceholderShort}
        maxLength={80}
        testID="ad-title"
      />
      <SheetSelect
        label={uiTexts.category}
        shown={
          selectedCategory && joined(selectedCategory.mainCategory?.name, selectedCategory.name)
        }
        error={categoryError}
        sheet={{ title: uiTexts.mainCategory, selectType: 'mainCategory', parentScreen: screen }}
        testID="ad-category"
      />
    </Card>
  );
});

const AttributesSection = memo(function AttributesSection({
  selectedCategory,
  getError,
  getPossibleValues,
  getSelectedAttribute,
  onChangeAttribute,
}: Pick<
  FormProps,
  'getError' | 'getSelectedAttribute' | 'getPossibleValues' | 'onChangeAttribute'
> & {
  /**
   * Narrowed to a present category: the parent renders this section only when there is one with
   * attributes.
   */
  selectedCategory: AdFormCategory;
}) {
  // The four callbacks take part in the memo comparison too, so this section is redrawn whenever
  // the owner passes new ones.
  return (
    <Card>
      <CategoryAttributes
        selectedCategory={selectedCategory}
        getError={getError}
        getPossibleValues={getPossibleValues}
        getSelectedAttribute={getSelectedAttribute}
        onChangeAttribute={onChangeAttribute}
      />
    </Card>
  );
});

const DetailsSection = memo(function DetailsSection({
  descriptionRef,
  priceRef,
  descriptionInitialValue,
  priceInitialValue,
  currency,
  setCurrency,
  negotiable,
  setNegotiable,
  advertiserType,
  setAdvertiserType,
}: Pick<
  FormProps,
  | 'descriptionRef'
  | 'priceRef'
  | 'descriptionInitialValue'
  | 'priceInitialValue'
  | 'currency'
  | 'setCurrency'
  | 'negotiable'
  | 'setNegotiable'
  | 'advertiserType'
  | 'setAdvertiserType'
>) {
  // The numeric keyboard does not restrict pasted text, so adPriceCheck decides what counts as a
  // price: '+25' passes, '12+3' does not. The limit of 10 characters includes a leading '+', which
  // leaves nine digits after it. The three choice rows hold no selection of their own; each marks
  // the option equal to the current prop and reports a press through its setter.
  return (
    <Card heading={uiTexts.details}>
      <TextField
        label={uiTexts.description}
        ref={descriptionRef}
        initialValue={descriptionInitialValue}
        errorMessage={adDescriptionErrorMessage}
        placeholder={uiTexts.description}
        maxLength={9000}
        multiline
        textAlignVertical="top"
        rowStyle={styles.description}
        testID="ad-description"
      />
      <TextField
        label={uiTexts.price}
        ref={priceRef}
        initialValue={priceInitialValue}
        errorMessage={adPriceCheck}
        placeholder={uiTexts.price}
        maxLength={10}
        keyboardType="numeric"
        isNumberInput
        testID="ad-price"
      />
      <View style={styles.chips}>
        <SelectRowButton
          fixed
          elements={currencies}
          isSelected={(option) => option.value === currency}
          setSelectedElement={(option) => setCurrency(option.value)}
          testID="ad-currency"
        />
        <SelectRowButton
          fixed
          elements={negotiableOptions}
          isSelected={(option) => option.value === negotiable}
          setSelectedElement={(option) => setNegotiable(option.value)}
          testID="ad-negotiable"
        />
        <SelectRowButton
          fixed
          elements={advertiserOptions}
          isSelected={(option) => option.value === advertiserType}
          setSelectedElement={(option) => setAdvertiserType(option.value)}
          testID="ad-advertiser-type"
        />
      </View>
    </Card>
  );
});

const ContactSection = memo(function ContactSection({
  userNameRef,
  phoneNumberRef,
  userName,
  phoneNumber,
  selectedLocation,
  locationError,
  screen,
}: Pick<
  FormProps,
  | 'userNameRef'
  | 'phoneNumberRef'
  | 'userName'
  | 'phoneNumber'
  | 'selectedLocation'
  | 'locationError'
> & { screen: string }) {
  // The name and phone start from the values passed in and are then edited in the fields, so the
  // owner must read them through the refs to see changes. The place is different: it comes from
  // the sheet, which opens at the county, and is shown county first, as in 'Cluj / Turda'.
  return (
    <Card heading={uiTexts.contact}>
      <TextField
        label={uiTexts.name}
        ref={userNameRef}
        initialValue={userName}
        errorMessage={userNameErrorMessage}
        placeholder={uiTexts.fullName}
        maxLength={40}
        testID="ad-user-name"
      />
      <TextField
        label={uiTexts.phoneNumber}
        ref={phoneNumberRef}
        initialValue={phoneNumber}
        errorMessage={phoneNumberErrorMessage}
        placeholder="074xxxxxxx"
        maxLength={15}
        keyboardType="numeric"
        isNumberInput
        testID="ad-phone"
      />
      <SheetSelect
        label={uiTexts.town}
        shown={selectedLocation && joined(selectedLocation.county, selectedLocation.name)}
        error={locationError}
        sheet={{ title: uiTexts.county, selectType: 'county', parentScreen: screen }}
        testID="ad-location"
      />
    </Card>
  );
});

// The one form an ad is written in; the screen owns its state, checks and sends it.
export function CreateAdComponent({
  scrollViewRef,
  termsCheckedRef,
  ...props
}: CreateAdComponentProps) {
  // Read from the route and not written as a constant, so the selection sheet is told which screen
  // actually shows the form.
  const { name: screen } = useRoute();
  const navigation = useScreenNavigation<'CreateAdScreen'>();
  const { selectedCategory, someImagesLoading } = props;
  // No category and a category without attributes both give an empty list, and the attributes card
  // is then left out entirely.
  const attributes = selectedCategory?.attributes ?? [];

  // The link is nested inside the Text so that it flows and wraps as part of the sentence. The
  // blank before it sits in a template string because JSX drops whitespace at a line break.
  const termsTitle = (
    <Text style={styles.terms}>
      {`${uiTexts.acceptThe} `}
      <HoverText
        underline
        testID="terms-link"
        onPress={() =>
          navigation.navigate('LegalDocumentScreen', {
            identifier: LEGAL_DOCUMENT.TERMS_AND_CONDITIONS,
          })
        }
      >
        {uiTexts.theTermsAndConditions}
      </HoverText>
    </Text>
  );

  // The order and height of the cards matter outside this component: a category or attribute
  // problem is brought into view by scrolling to a fixed offset, so moving or resizing the upper
  // cards means checking CATEGORY_OFFSET and ATTRIBUTES_OFFSET. Handled taps let a press on a
  // button or chip work at once while the keyboard is open, instead of being spent on closing it;
  // dragging the list closes it. Photo state goes only to the first card and the submit button.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <ScrollView
        ref={scrollViewRef}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        testID="ad-form"
      >
        <Card>
          <ImageUploadContainer
            images={props.images}
            setImages={props.setImages}
            someImagesLoading={someImagesLoading}
          />
        </Card>

        <GeneralSection
          titleRef={props.titleRef}
          titleInitialValue={props.titleInitialValue}
          selectedCategory={selectedCategory}
          categoryError={props.categoryError}
          screen={screen}
        />

        {selectedCategory && attributes.length > 0 ? (
          <AttributesSection
            selectedCategory={selectedCategory}
            getError={props.getError}
            getPossibleValues={props.getPossibleValues}
            getSelectedAttribute={props.getSelectedAttribute}
            onChangeAttribute={props.onChangeAttribute}
          />
        ) : null}

        <DetailsSection
          descriptionRef={props.descriptionRef}
          priceRef={props.priceRef}
          descriptionInitialValue={props.descriptionInitialValue}
          priceInitialValue={props.priceInitialValue}
          currency={props.currency}
          setCurrency={props.setCurrency}
          negotiable={props.negotiable}
          setNegotiable={props.setNegotiable}
          advertiserType={props.advertiserType}
          setAdvertiserType={props.setAdvertiserType}
        />

        <ContactSection
          userNameRef={props.userNameRef}
          phoneNumberRef={props.phoneNumberRef}
          userName={props.userName}
          phoneNumber={props.phoneNumber}
          selectedLocation={props.selectedLocation}
          locationError={props.locationError}
          screen={screen}
        />

        <Card>
          <CheckboxInput
            ref={termsCheckedRef}
            title={termsTitle}
            initialValue={props.initialTermsChecked}
            testID="ad-terms"
          />
          <Button
            text={props.submitButtonTitle}
            onPress={props.submit}
            disabled={someImagesLoading}
            style={styles.submit}
            testID="ad-submit"
          />
        </Card>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The content fills the window up to 860 and is centred beyond that: a window 1200 wide leaves 170
 * free on each side. The description row has a fixed height of 230 and aligns its content to the
 * top, so a short text does not float in the middle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flex: 1, backgroundColor: colors.greyLightColor },
  // Wide windows get a column of a readable width.
  content: { paddingVertical: 10, gap: 10, width: '100%', maxWidth: 860, alignSelf: 'center' },
  card: { backgroundColor: colors.whiteColor, padding: 15, gap: 12 },
  heading: { marginBottom: 2 },
  label: { fontSize: 15, color: colors.greyDarkColor, marginBottom: 7 },
  description: { height: 230, alignItems: 'flex-start' },
  chips: { gap: 12 },
  terms: { flexShrink: 1 },
  submit: { marginTop: 8 },
});
