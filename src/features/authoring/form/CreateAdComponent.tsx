import { useRoute } from '@react-navigation/native';
import type { ComponentProps, ReactNode } from 'react';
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

export type CreateAdComponentProps = AdFormRefs &
  Pick<
    AttributesInput,
    'getError' | 'getSelectedAttribute' | 'getPossibleValues' | 'onChangeAttribute'
  > & {
    images: AdFormImage[];
    setImages: ImageUploadArgs['setImages'];
    someImagesLoading: boolean;
    titleInitialValue?: string;
    descriptionInitialValue?: string;
    priceInitialValue?: string;
    userName?: string | null;
    phoneNumber?: string | null;
    initialTermsChecked?: boolean;
    currency: string;
    setCurrency: (currency: string) => void;
    negotiable: boolean;
    setNegotiable: (negotiable: boolean) => void;
    advertiserType: string;
    setAdvertiserType: (type: string) => void;
    selectedCategory?: AdFormCategory | null;
    selectedLocation?: LocationInput | null;
    categoryError?: string;
    locationError?: string;
    submit: () => void;
    submitButtonTitle: string;
  };

// A labelled text field of the form.
function TextField({ label, ...field }: ComponentProps<typeof TextInput> & { label: string }) {
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <TextInput {...field} />
    </View>
  );
}

function Card({ heading, children }: { heading?: string; children: ReactNode }) {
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
  sheet: Parameters<typeof showSelectModal>[0];
  testID: string;
}) {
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

const joined = (first?: string | null, second?: string | null) =>
  [first, second].filter(Boolean).join(' / ');

// The one form an ad is written in; the screen owns its state, checks and sends it.
export function CreateAdComponent({
  scrollViewRef,
  titleRef,
  descriptionRef,
  priceRef,
  userNameRef,
  phoneNumberRef,
  termsCheckedRef,
  ...props
}: CreateAdComponentProps) {
  const { name: screen } = useRoute();
  const navigation = useScreenNavigation<'CreateAdScreen'>();
  const { selectedCategory, selectedLocation, someImagesLoading } = props;
  const attributes = selectedCategory?.attributes ?? [];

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

        <Card heading={uiTexts.generalInfo}>
          <TextField
            label={uiTexts.title}
            ref={titleRef}
            initialValue={props.titleInitialValue}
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
            error={props.categoryError}
            sheet={{
              title: uiTexts.mainCategory,
              selectType: 'mainCategory',
              parentScreen: screen,
            }}
            testID="ad-category"
          />
        </Card>

        {selectedCategory && attributes.length > 0 ? (
          <Card>
            <CategoryAttributes
              selectedCategory={selectedCategory}
              getError={props.getError}
              getPossibleValues={props.getPossibleValues}
              getSelectedAttribute={props.getSelectedAttribute}
              onChangeAttribute={props.onChangeAttribute}
            />
          </Card>
        ) : null}

        <Card heading={uiTexts.details}>
          <TextField
            label={uiTexts.description}
            ref={descriptionRef}
            initialValue={props.descriptionInitialValue}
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
            initialValue={props.priceInitialValue}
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
              isSelected={(option) => option.value === props.currency}
              setSelectedElement={(option) => props.setCurrency(option.value)}
              testID="ad-currency"
            />
            <SelectRowButton
              fixed
              elements={negotiableOptions}
              isSelected={(option) => option.value === props.negotiable}
              setSelectedElement={(option) => props.setNegotiable(option.value)}
              testID="ad-negotiable"
            />
            <SelectRowButton
              fixed
              elements={advertiserOptions}
              isSelected={(option) => option.value === props.advertiserType}
              setSelectedElement={(option) => props.setAdvertiserType(option.value)}
              testID="ad-advertiser-type"
            />
          </View>
        </Card>

        <Card heading={uiTexts.contact}>
          <TextField
            label={uiTexts.name}
            ref={userNameRef}
            initialValue={props.userName}
            errorMessage={userNameErrorMessage}
            placeholder={uiTexts.fullName}
            maxLength={40}
            testID="ad-user-name"
          />
          <TextField
            label={uiTexts.phoneNumber}
            ref={phoneNumberRef}
            initialValue={props.phoneNumber}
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
            error={props.locationError}
            sheet={{ title: uiTexts.county, selectType: 'county', parentScreen: screen }}
            testID="ad-location"
          />
        </Card>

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
