/*
 * Holds the GraphQL operations for writing an ad: uploading and rotating a photo, creating the ad,
 * and listing counties and their localities. Each document is paired with handwritten result and
 * variable types, from which Apollo infers what the hooks take and return. Nothing checks those
 * types against the query text, so a field changed in one must be changed in the other.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { AttributeValueInput, ImageInput, LocationInput } from '../../state/types';

export type ImageAnswer = {
  __typename?: 'Image';
  id: string;
  priority: number | null;
  rotate: number;
  smallUrl: string | null;
};

/**
 * The file is typed unknown, so the compiler does not check what is passed as the Upload value.
 */
export const UPLOAD_IMAGE: TypedDocumentNode<
  { uploadImage: ImageAnswer | null },
  { image: unknown }
> = gql`
  mutation UploadImage($image: Upload!) {
    uploadImage(image: $image) {
      id
      priority
      rotate
      smallUrl
    }
  }
`;

/**
 * Declared as a query although it names an action, so Apollo's query fetch policies and cache
 * apply to it, unlike a mutation.
 */
export const ROTATE_IMAGE: TypedDocumentNode<
  { rotateImage: ImageAnswer | null },
  { image: ImageInput }
> = gql`
  query RotateImage($image: ImageInput!) {
    rotateImage(image: $image) {
      id
      rotate
      priority
      smallUrl
    }
  }
`;

export type CreateAdVariables = {
  name: string;
  /**
   * Already a number here; the form's price text has to be converted first.
   */
  price: number;
  currency: string;
  negotiable: boolean;
  advertiserType: string;
  description: string;
  images: ImageInput[];
  location: LocationInput;
  categoryId: string;
  attributeValues: AttributeValueInput[];
};

/**
 * The result type exposes only the id, although the selection asks for more; code that needs
 * another field must add it to the type.
 */
export const CREATE_AD: TypedDocumentNode<{ createAd: { id: string } | null }, CreateAdVariables> =
  gql`
    mutation CreateAd(
      $name: String!
      $price: Float!
      $currency: String!
      $negotiable: Boolean!
      $advertiserType: String!
      $description: String!
      $images: [ImageInput!]
      $location: LocationInput!
      $categoryId: String!
      $attributeValues: [AttributeValueInput!]
    ) {
      createAd(
        name: $name
        price: $price
        categoryId: $categoryId
        currency: $currency
        negotiable: $negotiable
        advertiserType: $advertiserType
        description: $description
        images: $images
        location: $location
        attributeValues: $attributeValues
      ) {
        id
        identifier
        name
        price
        currency
        description
        createdAt
        updatedAt
        thumbnail
        numberOfImages
        user {
          id
        }
        location {
          name
          county
        }
      }
    }
  `;

export const ALL_COUNTIES: TypedDocumentNode<{ allCounties: string[] | null }> = gql`
  query AllCounties {
    allCounties
  }
`;

/**
 * The coordinates may be null, so they need a check before use.
 */
export type Locality = {
  name: string;
  county: string | null;
  longitude: number | null;
  latitude: number | null;
};

export const FIND_LOCATIONS_BY_COUNTY: TypedDocumentNode<
  { findLocationsByCounty: Locality[] | null },
  { county: string }
> = gql`
  query LocationsByCounty($county: String!) {
    findLocationsByCounty(county: $county) {
      name
      county
      longitude
      latitude
    }
  }
`;
