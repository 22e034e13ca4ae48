// The teacher uploads a resource: picks a document, sees its thumbnail, fills in what it is and
// who may see it, and "Save Document" stores both files in the bucket and registers them.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import {
  ChipOptionPicker,
  CompactRadioGroup,
  StyledSolidButton,
} from '@/classroom/resources/controls';
import { uploadToBucket } from '@/classroom/resources/uploadToBucket';
import { documentPicker, type DocumentKind, type PickedDocument } from '@/platform/documentPicker';
import { CachedImage } from '@/platform/image';
import { makePdfThumbnail } from '@/platform/pdfThumbnail';
import { permissions } from '@/platform/permissions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  getfileList,
  reset,
  teacherUploadFile,
  uploadResources,
} from '@/state/teacher/teacherSlice';
import { useScreenView } from '@/telemetry/useScreenView';
import { PressableBase } from '@/ui/buttons/PressableBase';
import { LoadingModal } from '@/ui/feedback/LoadingModal';
import { MessagePopup } from '@/ui/feedback/MessagePopup';
import type { PopupMessage } from '@/ui/feedback/PopupMessage';
import { CompactTextField } from '@/ui/fields/CompactTextField';
import type { TextFieldHandle } from '@/ui/fields/useFocusKeeping';
import { CrossIcon } from '@/ui/icons/CrossIcon';
import { NUNITO_BOLD, NUNITO_REGULAR, NUNITO_SEMI_BOLD } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';
import {
  allFieldsPresent,
  bucketVisibility,
  chosenIds,
  FACET_PICKERS,
  type FacetField,
  type FacetOption,
  facetOptions,
  lastSegment,
  loadedFacets,
  placeholderRow,
  thumbnailSource,
  visibilityLabel,
  VISIBILITY_OPTIONS,
  type VisibilityId,
} from './uploadForm';
import { UploadIcon } from './UploadIcon';

/** The registration's answer when the service kept the file. */
export const FILE_UPLOADED = 'File Uploaded Successfully!';

/**
 * Texts for the popups this screen raises itself. A refusal from the registration is not among
 * them: that text comes from the store as `uploadFileError` and is drawn above the save button.
 */
export const UPLOAD_MESSAGES = {
  permissionDenied: 'Permission Denied',
  pickDocument: 'Please Pick a Document',
  allFieldsRequired: 'All Fields are Required',
  noThumbnail: "The document's picture could not be made. Please pick the document again.",
  uploadFailed: 'The document could not be uploaded. Please try again.',
} as const;

/**
 * Handed unchanged to the document picker as the kinds to offer. What happens to a picked file
 * afterwards depends on its reported type, through `thumbnailSource`, and not on this list.
 */
const DOCUMENT_KINDS: readonly DocumentKind[] = [
  'pdf',
  'images',
  'xls',
  'csv',
  'docx',
  'xlsx',
  'doc',
];

/** A picture of the document: a local address and the file name its object gets. */
interface Thumbnail {
  /**
   * Drawn in the drop box, and read again as bytes on save unless the document is itself an image.
   */
  uri: string;
  /**
   * Goes to `uploadToBucket` beside the picture's bytes, separately from the document's own name.
   */
  fileName: string;
}

/**
 * Keyed by `FacetField`, so a field added to that union fails to compile in `perFacet` until it
 * gets a value there.
 */
type PerFacet<T> = Record<FacetField, T>;

/**
 * Calls `make` once for each field, so `perFacet(() => [])` gives three separate arrays rather
 * than one shared by all. The comma in `<T,>` is needed in a .tsx file, where a bare `<T>` would
 * be read as the start of a JSX tag.
 */
const perFacet = <T,>(make: (field: FacetField) => T): PerFacet<T> => ({
  resource_type: make('resource_type'),
  age_groups: make('age_groups'),
  subjects: make('subjects'),
});

/**
 * Serves three purposes in a picker: the text of its first row, its accessibility label and its
 * fixed value. `choose` compares against it to tell the placeholder row from a real option.
 */
const PLACEHOLDER_NAME = perFacet(
  (field) => FACET_PICKERS.find((picker) => picker.field === field)?.name ?? '',
);

const errorPopup = (text: string): PopupMessage => ({ type: 'error', text });

/**
 * Form values live in local state, while the facets, the registration's answer and its error come
 * from the store. `browse` fills the document and its picture, and `save` sends both to the bucket
 * and then dispatches the registration. The screen closes from an effect that watches the store,
 * not from `save` itself, because the registration is not awaited.
 */
export function UploadFileScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const user = useAppSelector((state) => state.auth.user);
  const facetsAnswer = useAppSelector((state) => state.teacher.uploadFileResources);
  const isLoading = useAppSelector((state) => state.teacher.isLoading);
  // The registration's answer. The effect below compares its `message` with `FILE_UPLOADED` to
  // decide whether the screen is finished.
  const uploadFile = useAppSelector((state) => state.teacher.uploadFile);
  const uploadFileError = useAppSelector((state) => state.teacher.uploadFileError);

  const [picked, setPicked] = useState<PickedDocument | null>(null);
  // Null while no picture is in hand: nothing is picked, or the picture for the held document has
  // not arrived or could not be had.
  const [thumbnail, setThumbnail] = useState<Thumbnail | null>(null);
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [descriptionFocused, setDescriptionFocused] = useState(false);
  // The last answer that `loadedFacets` accepted. It is kept apart from `facetsAnswer` so that an
  // answer it does not accept leaves the pickers and the lookup on save working with the earlier
  // one.
  const [facets, setFacets] = useState(() => loadedFacets(facetsAnswer));
  // The options still open to choose. A name moves from here to `chosen` when picked and comes
  // back when its chip is crossed, so it is not offered while it is chosen.
  const [options, setOptions] = useState<PerFacet<FacetOption[]>>(() =>
    perFacet((field) => facetOptions(loadedFacets(facetsAnswer), field)),
  );
  // Holds the names shown on the chips, not ids. `save` passes them through `chosenIds` together
  // with `facets`.
  const [chosen, setChosen] = useState<PerFacet<string[]>>(() => perFacet(() => []));
  const [visibility, setVisibility] = useState<VisibilityId>(1);
  // Covers the checks, the wait for a picture, the file reads and the bucket upload. The store's
  // `isLoading` is combined with it in `working`.
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<PopupMessage | null>(null);
  const descriptionField = useRef<TextInput>(null);
  const titleField = useRef<TextFieldHandle>(null);
  // Each pick (and each drop) has its own number, so a picture that arrives late for a document
  // no longer held is ignored; the picture still on its way is held for a save to wait for.
  const pickNumber = useRef(0);
  // Null when there is nothing to wait for: no document is held, or its picture was set directly,
  // as for images and PDFs. The promise resolves to null on failure instead of rejecting, so
  // `save` can await it without its own handling.
  const thumbnailOnItsWay = useRef<Promise<Thumbnail | null> | null>(null);

  useScreenView('UploadFile', 'User land on Upload File screen', user?.user_id);

  // The facets are asked for only when the screen opens without them.
  const askFacets = useEffectEvent(() => {
    // An empty array is the one state that triggers the request. A filled array, or a value that
    // is not an array, is left as it is.
    if (Array.isArray(facetsAnswer) && facetsAnswer.length === 0) void dispatch(uploadResources());
  });
  // The empty dependency list runs this on mount and not on later answers. The effect event lets
  // it read the current `facetsAnswer` without listing it as a dependency.
  useEffect(() => askFacets(), []);

  // Facets that arrive (or change) rebuild the option lists from the answer, in its order.
  const [facetsSeen, setFacetsSeen] = useState(facetsAnswer);
  // State is set during render, so React renders again at once with the new lists instead of first
  // showing the old ones. `facetsSeen` has to be updated inside this branch: without it the
  // condition would stay true and the render would loop.
  if (facetsAnswer !== facetsSeen) {
    setFacetsSeen(facetsAnswer);
    const loaded = loadedFacets(facetsAnswer);
    if (loaded) {
      setFacets(loaded);
      setOptions(perFacet((field) => facetOptions(loaded, field)));
      // The option lists have just been rebuilt in full, so keeping the old choices would offer
      // chosen names a second time, and a kept name might not exist in the new facets.
      setChosen(perFacet(() => []));
    }
  }

  // Runs whenever the registration's answer changes. Any message other than the exact success text
  // leaves the screen open with its values.
  useEffect(() => {
    if ((uploadFile as { message?: unknown }).message !== FILE_UPLOADED) return;
    dispatch(reset());
    // The list and the facets are asked for again without waiting for either answer, so the screen
    // closes straight away.
    void dispatch(getfileList({ uploaded_for: 1, page: 1 }));
    void dispatch(uploadResources());
    // `goBack` is called only when there is a screen to return to, since React Navigation cannot
    // handle the action otherwise.
    if (navigation.canGoBack()) navigation.goBack();
  }, [uploadFile, dispatch, navigation]);

  // The one way a document is taken up or dropped, so number, pending picture, thumbnail and title
  // change together. Passing null drops the document and empties the title. A title typed before
  // picking is replaced by the document's name, while the description, facets and visibility are
  // untouched.
  const holdDocument = useCallback((document: PickedDocument | null) => {
    // Makes earlier pictures stale. If a document was held as number 1 and is dropped, the number
    // becomes 2, and a picture that still carries 1 no longer matches.
    pickNumber.current += 1;
    thumbnailOnItsWay.current = null;
    setPicked(document);
    setThumbnail(null);
    setTitle(document?.name ?? '');
  }, []);

  // Moves a name from the options to the chosen ones. With options A, B, C, choosing B leaves A, C
  // to choose from and puts B among the chips.
  const choose = (field: FacetField, value: string | undefined) => {
    // The placeholder row is reported like any other row, so it has to be turned away here or it
    // would become a chip.
    if (value === undefined || value === PLACEHOLDER_NAME[field]) return;
    // A repeated report of the same name changes nothing, so a chip cannot appear twice.
    if (chosen[field].includes(value)) return;
    setChosen((all) => ({ ...all, [field]: [...all[field], value] }));
    setOptions((all) => ({
      ...all,
      [field]: all[field].filter((option) => option.value !== value),
    }));
  };

  // Reverses `choose`, except for the order: the row goes to the end. With A, C left to choose
  // from, crossing B gives A, C, B.
  const unchoose = (field: FacetField, name: string) => {
    setChosen((all) => ({ ...all, [field]: all[field].filter((entry) => entry !== name) }));
    // `chosen` keeps just the name, so the full row is looked up in the facets. If no row has that
    // name, the chip goes and nothing is added to the options.
    const row = facetOptions(facets, field).find((option) => option.value === name);
    if (row) setOptions((all) => ({ ...all, [field]: [...all[field], row] }));
  };

  const browse = async () => {
    // A permission request that fails counts as a refusal and shows the same message.
    if (!(await permissions.requestDocumentAccess().catch(() => false))) {
      setMessage(errorPopup(UPLOAD_MESSAGES.permissionDenied));
      return;
    }
    try {
      const document = await documentPicker.pickDocument(DOCUMENT_KINDS);
      // A pick that returns nothing is sent to the catch below, so it ends with the same message
      // as a failing picker.
      if (!document) throw new Error('No document was picked.');
      const source = thumbnailSource(document.type);
      if (source.kind === 'image') {
        holdDocument(document);
        // Has to follow `holdDocument`, which sets the thumbnail to null; in the other order the
        // picture would be lost.
        setThumbnail({
          uri: document.uri,
          fileName: document.fileCopyUri ? lastSegment(document.fileCopyUri) : document.name,
        });
      } else if (source.kind === 'pdf') {
        // The page is made before the document is held, so when rendering fails the form takes up
        // no document and the teacher is asked to pick again.
        const page = await makePdfThumbnail(document.uri);
        holdDocument(document);
        setThumbnail(page);
      } else {
        // Here the document is held first, so its name shows while the picture is still being
        // fetched. The number is read after this call, because the call raises it.
        holdDocument(document);
        const mine = pickNumber.current;
        // An empty result and a failed fetch both become null, which `save` later reports as a
        // missing picture.
        const arriving = documentPicker
          .cachedPicture(source.address, source.fileName)
          .then((uri) => (uri ? { uri, fileName: source.fileName } : null))
          .catch(() => null);
        // Set after `holdDocument`, which clears this ref. It lets a save pressed early wait for
        // the picture.
        thumbnailOnItsWay.current = arriving;
        void arriving.then((picture) => {
          if (picture && pickNumber.current === mine) setThumbnail(picture);
        });
      }
    } catch {
      setMessage(errorPopup(UPLOAD_MESSAGES.pickDocument));
    }
  };

  // Checks the form, settles the picture, reads the bytes, stores both files and then registers
  // them. Each step needs the one before: the registration sends the addresses that the bucket
  // returned.
  const save = async () => {
    // Set before the first await, so the button is disabled while the work runs. The `finally`
    // below clears it on every way out, including the early returns.
    setBusy(true);
    try {
      const values = {
        title,
        description,
        hasDocument: picked !== null,
        resourceTypes: chosen.resource_type,
        gradeLevels: chosen.age_groups,
        subjectAreas: chosen.subjects,
      };
      // `values` already carries `hasDocument`; the extra `!picked` lets TypeScript treat `picked`
      // as non-null further down.
      if (!allFieldsPresent(values) || !picked) {
        setMessage(errorPopup(UPLOAD_MESSAGES.allFieldsRequired));
        return;
      }
      // A picture still downloading is waited for; one that cannot be had is said so.
      const mine = pickNumber.current;
      // `thumbnail` is the value from the render in which save was pressed. A picture that arrived
      // since then is still found through the promise. With neither, the result is null and the
      // next check reports it.
      const picture = thumbnail ?? (await thumbnailOnItsWay.current);
      // If the document was dropped or replaced during the wait, the picture belongs to one no
      // longer held, so the save stops without a message.
      if (pickNumber.current !== mine) return;
      if (!picture) {
        setMessage(errorPopup(UPLOAD_MESSAGES.noThumbnail));
        return;
      }
      // Thrown inside the try, so a missing user shows the general upload failure and nothing is
      // sent to the bucket.
      if (!user) throw new Error('No teacher is signed in.');
      const document = await documentPicker.readFileBytes(picked.uri);
      // An image document is its own picture, so the bytes just read are used again instead of
      // reading the file twice.
      const image =
        thumbnailSource(picked.type).kind === 'image'
          ? document
          : await documentPicker.readFileBytes(picture.uri);
      const stored = await uploadToBucket(
        document,
        picked.name,
        picked.type || 'application/octet-stream',
        picture.fileName,
        image,
        user,
        bucketVisibility(visibility),
      );
      // Without an address there is nothing to register, so this counts as a failed upload.
      if (!stored.url) throw new Error('The bucket gave no address.');
      // Not awaited, so `busy` clears without waiting for the service. The outcome is read from
      // the store: the success message closes the screen, and `uploadFileError` appears above the
      // button.
      void dispatch(
        teacherUploadFile({
          name: title,
          uploaded_for: visibilityLabel(visibility),
          description,
          age_group: chosenIds(facets, 'age_groups', chosen.age_groups),
          subject: chosenIds(facets, 'subjects', chosen.subjects),
          resource_type: chosenIds(facets, 'resource_type', chosen.resource_type),
          s3_url: stored.url,
          s3_path: stored.Key,
          image_file_thumbnail: stored.image,
        }),
      );
    } catch {
      // The form keeps its values: the teacher can save again.
      setMessage(errorPopup(UPLOAD_MESSAGES.uploadFailed));
    } finally {
      setBusy(false);
    }
  };

  // Drives the button's disabled state, its spinner and the loading modal, so the three agree.
  const working = isLoading || busy;

  // A plain function that returns an element, not a component declared during render, which would
  // be a new type on each render and remount the picker. The value stays on the placeholder,
  // because the choices are shown as chips instead.
  const facetPicker = (field: FacetField, style: object) => (
    <ChipOptionPicker<string>
      style={style}
      accessibilityLabel={PLACEHOLDER_NAME[field]}
      options={[placeholderRow(PLACEHOLDER_NAME[field]), ...options[field]]}
      value={PLACEHOLDER_NAME[field]}
      multiSelect
      selectedItems={chosen[field]}
      crossPress={(_, name) => unchoose(field, name)}
      // The select reports a pick at once on every system (the iOS wheel has no Done of its own).
      onValueChange={(value) => choose(field, value)}
    />
  );

  // Browse is shown only while no document is held, so replacing one means removing it first. The
  // title keeps the keyboard up on submit because focus moves straight to the description. The
  // loading modal's close handler does nothing, so it goes away when `working` turns false.
  return (
    <>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text accessibilityRole="header" style={styles.heading}>
          Upload Resource File
        </Text>
        <View style={styles.dropBox}>
          {thumbnail ? (
            <CachedImage
              uri={thumbnail.uri}
              style={styles.thumbnail}
              fit="cover"
              testID="upload-thumbnail"
              accessibilityLabel="Document thumbnail"
            />
          ) : (
            <UploadIcon />
          )}
          {picked ? (
            <View style={styles.pickedRow}>
              <Text style={styles.pickedName} numberOfLines={1} ellipsizeMode="tail">
                {picked.name}
              </Text>
              <PressableBase
                label="Remove document"
                style={styles.drop}
                onClick={() => holdDocument(null)}
              >
                <CrossIcon size="small" color={color('vlmr.purple.650')} />
              </PressableBase>
            </View>
          ) : (
            <>
              <Text style={styles.browseText}>Click to browse for file</Text>
              <StyledSolidButton
                text="Browse"
                size="small"
                colorScheme="purple"
                buttonStyles={styles.browseFace}
                onClick={() => void browse()}
              />
            </>
          )}
        </View>
        <CompactTextField
          ref={titleField}
          style={styles.field}
          label="Title"
          placeholder="Document Title"
          placeHolderColor={color('fixed.resource-placeholder')}
          borderStyle={styles.rounded}
          value={title}
          options={{ returnKeyType: 'next', blurOnSubmit: false, autoCapitalize: 'sentences' }}
          onChangeText={setTitle}
          onSubmitEditing={() => descriptionField.current?.focus()}
        />
        <Text style={styles.label}>Description</Text>
        <TextInput
          ref={descriptionField}
          accessibilityLabel="Description"
          style={[styles.description, { borderWidth: descriptionFocused ? 2 : 1 }]}
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          placeholder="Document Description"
          placeholderTextColor={color('fixed.resource-placeholder')}
          value={description}
          onChangeText={setDescription}
          onFocus={() => setDescriptionFocused(true)}
          onBlur={() => setDescriptionFocused(false)}
        />
        {facetPicker('resource_type', styles.fullPicker)}
        <View style={styles.pickerRow}>
          {facetPicker('age_groups', styles.halfPicker)}
          {facetPicker('subjects', styles.halfPicker)}
        </View>
        <View style={styles.visibilityRow}>
          <Text style={styles.label}>Who can see:</Text>
          <CompactRadioGroup
            style={styles.visibilityOptions}
            options={VISIBILITY_OPTIONS}
            selectedId={visibility}
            colorScheme="Purple-No-Border"
            onChange={setVisibility}
          />
        </View>
        {uploadFileError ? <Text style={styles.registrationError}>{uploadFileError}</Text> : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Save Document"
          accessibilityState={{ busy: working }}
          disabled={working}
          style={styles.save}
          onPress={() => void save()}
        >
          {working ? (
            <ActivityIndicator size="small" color={color('white')} />
          ) : (
            <Text style={styles.saveText}>Save Document</Text>
          )}
        </Pressable>
      </ScrollView>
      <LoadingModal visible={working} onClose={() => undefined} />
      <MessagePopup message={message} onDismiss={() => setMessage(null)} />
    </>
  );
}

/**
 * The drop box has a fixed height, so the form below does not shift when the icon and button give
 * way to a thumbnail and name. The description's border width is set inline because it depends on
 * focus. Two pickers of 48% leave a 4% gap between them.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: color('white') },
  content: { padding: 16, paddingBottom: 48 },
  heading: {
    fontFamily: NUNITO_BOLD,
    fontSize: 18,
    color: color('vlmr.purple.650'),
    marginBottom: 12,
  },
  dropBox: {
    height: 190,
    borderWidth: 3,
    borderStyle: 'dashed',
    borderColor: color('fixed.upload-outline'),
    backgroundColor: color('fixed.upload-ground'),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
  },
  thumbnail: { width: 55, height: 55, borderRadius: 4 },
  pickedRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    maxWidth: '100%',
  },
  pickedName: {
    flexShrink: 1,
    fontFamily: NUNITO_SEMI_BOLD,
    fontSize: 14,
    color: color('vlmr.purple.650'),
  },
  drop: { padding: 6, marginLeft: 4 },
  browseText: {
    fontFamily: NUNITO_SEMI_BOLD,
    fontSize: 14,
    color: color('vlmr.purple.650'),
    marginVertical: 8,
  },
  // One face whether pressed or not.
  browseFace: { backgroundColor: color('vlmr.purple.500') },
  field: { marginTop: 14 },
  rounded: { borderRadius: 8 },
  label: {
    fontFamily: NUNITO_BOLD,
    fontSize: 16,
    color: color('vlmr.purple.650'),
    marginTop: 14,
    marginBottom: 4,
  },
  description: {
    height: 110,
    borderColor: color('vlmr.purple.650'),
    borderRadius: 8,
    padding: 10,
    fontFamily: NUNITO_REGULAR,
    fontSize: 14,
    color: color('vlmr.purple.650'),
  },
  fullPicker: { width: '100%', marginTop: 14 },
  pickerRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
  halfPicker: { width: '48%' },
  visibilityRow: { marginTop: 6 },
  visibilityOptions: { flexDirection: 'row', flexWrap: 'wrap' },
  registrationError: {
    color: color('vlmr.red.800'),
    fontFamily: NUNITO_BOLD,
    fontSize: 17,
    textAlign: 'center',
    marginTop: 12,
  },
  save: {
    marginTop: 20,
    minHeight: 48,
    borderRadius: 8,
    // White on the design's brighter orange reads at only 2.9:1; this orange of the palette passes.
    backgroundColor: color('vlmr.orange.900'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { color: color('white'), fontFamily: NUNITO_BOLD, fontSize: 17 },
});
