import type { NativeStackScreenProps } from '@react-navigation/native-stack';

// Deep links hand parameters over as texts, so ids and flags may arrive as strings.
type Id = string | number;
type Flag = boolean | string;
/**
 * A delivery address: the record itself inside the app. An address bar shows only its id, so
 * after a reload or from a shared address the id alone comes back.
 */
type AddressParam = Record<string, unknown> | Id;

/** Every route name of the app with the parameters its screen reads or its callers pass. */
export type RootStackParamList = {
  Home:
    | {
        showLogin?: Flag;
        locationSelected?: Flag;
        locationName?: string;
        locationDetails?: string;
        refresh?: Flag;
      }
    | undefined;
  Categories: undefined;
  CategoryProducts: { slug?: string; categoryName?: string } | undefined;
  CategoryProductsClone: { slug?: string; name?: string; isTag?: Flag } | undefined;
  ProductDetail: { productId?: Id; productName?: string; slug?: string } | undefined;
  Cart: { selectedAddress?: AddressParam } | undefined;
  Account: undefined;
  PrescriptionUpload: { selectedAddress?: AddressParam } | undefined;
  ImprovedPrescriptionUpload: { selectedAddress?: AddressParam } | undefined;
  HealthConcerns: undefined;
  HealthConcern: { slug?: string; name?: string } | undefined;
  NotFound: { url?: string } | undefined;
  Tag:
    | {
        slug?: string;
        name?: string;
        source?: string;
        brandName?: string;
        healthConcernName?: string;
      }
    | undefined;
  Tag2: { slug?: string; name?: string } | undefined;
  Search: undefined;
  DeliveryAddress: { returnTo?: string; returnToCart?: Flag } | undefined;
  ManageAddresses: undefined;
  ManagePatients: undefined;
  Checkout:
    | { deliveryAddress?: AddressParam; selectedAddress?: AddressParam; prescriptionId?: Id }
    | undefined;
  OrderSuccess: { order_id?: Id; orderId?: Id; type?: string; prescription_id?: Id } | undefined;
  HealthConcernDetail: { slug?: string; name?: string } | undefined;
  SelectLocation: undefined;
  ArticleDetail: { slug?: string } | undefined;
  Orders: undefined;
  OrderDetails: { orderId?: Id } | undefined;
  Wallet: undefined;
  HealthArticles: undefined;
  Help: undefined;
  AboutUs: undefined;
  PrivacyPolicy: undefined;
  Terms: undefined;
  LabTest: undefined;
};

export type RouteName = keyof RootStackParamList;

export type ScreenProps<Name extends RouteName> = NativeStackScreenProps<RootStackParamList, Name>;

declare global {
  // Lets useNavigation() know the app's routes without a type argument.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
