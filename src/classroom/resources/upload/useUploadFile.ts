// What the upload screen does: the document picked and its thumbnail, the form of what it is and
// who may see it, the facet options still to choose from, and the save that stores both files in
// the bucket and registers them.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { uploadToBucket } from '@/classroom/resources/uploadToBucket';
import { documentPicker, type DocumentKind, type PickedDocument } from '@/platform/documentPicker';
import { makePdfThumbnail } from '@/platform/pdfThumbnail';
import { permissions } from '@/platform/permissions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  getfileList,
  reset,
  teacherUploadFile,
  uploadResources,
} from '@/state/teacher/teacherSlice';
import { logScreenView } from '@/telemetry/screenView';
import type { PopupMessage } from '@/ui/feedback/PopupMessage';
import { checkResolver } from '@/ui/fields/checkResolver';
import {
  bucketVisibility,
  checkUploadForm,
  chosenIds,
  EMPTY_UPLOAD,
  FACET_PICKERS,
  type FacetField,
  type FacetOption,
  facetOptions,
  lastSegment,
  loadedFacets,
  thumbnailSource,
  UPLOAD_MESSAGES,
  type UploadFields,
  visibilityLabel,
} from './uploadForm';

/** The registration's answer when the service kept the file. */
export const FILE_UPLOADED = 'File Uploaded Successfully!';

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
export interface Thumbnail {
  uri: string;
  fileName: string;
}

type PerFacet<T> = Record<FacetField, T>;

const perFacet = <T>(make: (field: FacetField) => T): PerFacet<T> => ({
  resource_type: make('resource_type'),
  age_groups: make('age_groups'),
  subjects: make('subjects'),
});

/** The name of each facet's picker, shown as its placeholder row. */
export const PLACEHOLDER_NAME = perFacet(
  (field) => FACET_PICKERS.find((picker) => picker.field === field)?.name ?? '',
);

const errorPopup = (text: string): PopupMessage => ({ type: 'error', text });

export function useUploadFile() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const user = useAppSelector((state) => state.auth.user);
  const facetsAnswer = useAppSelector((state) => state.teacher.uploadFileResources);
  const isLoading = useAppSelector((state) => state.teacher.isLoading);
  const uploadFile = useAppSelector((state) => state.teacher.uploadFile);
  const uploadFileError = useAppSelector((state) => state.teacher.uploadFileError);

  // Checked on save only, as the form always was: one message for whatever is missing.
  const resolver = useMemo(() => checkResolver(checkUploadForm), []);
  const { control, getValues, setValue, handleSubmit, formState } = useForm<UploadFields>({
    defaultValues: EMPTY_UPLOAD,
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

  const [thumbnail, setThumbnail] = useState<Thumbnail | null>(null);
  const [facets, setFacets] = useState(() => loadedFacets(facetsAnswer));
  const [options, setOptions] = useState<PerFacet<FacetOption[]>>(() =>
    perFacet((field) => facetOptions(loadedFacets(facetsAnswer), field)),
  );
  const [message, setMessage] = useState<PopupMessage | null>(null);
  // Each pick (and each drop) has its own number, so a picture that arrives late for a document
  // no longer held is ignored; the picture still on its way is held for a save to wait for.
  const pickNumber = useRef(0);
  const thumbnailOnItsWay = useRef<Promise<Thumbnail | null> | null>(null);

  // The view is logged once, when the screen opens; the facets are asked for then if the screen
  // opens without them.
  const onOpen = useEffectEvent(() => {
    void logScreenView('UploadFile', 'User land on Upload File screen', user?.user_id);
    if (Array.isArray(facetsAnswer) && facetsAnswer.length === 0) void dispatch(uploadResources());
  });
  useEffect(() => {
    onOpen();
  }, []);

  // Facets that arrive (or change) rebuild the option lists from the answer, in its order, and
  // clear what was chosen from the lists before.
  const [facetsSeen, setFacetsSeen] = useState(facetsAnswer);
  if (facetsAnswer !== facetsSeen) {
    setFacetsSeen(facetsAnswer);
    const loaded = loadedFacets(facetsAnswer);
    if (loaded) {
      setFacets(loaded);
      setOptions(perFacet((field) => facetOptions(loaded, field)));
    }
  }
  // The chosen names are values of the form, which keeps its own store outside React's state: they
  // are cleared once the screen holds the new facets.
  useEffect(() => {
    if (!facets) return;
    for (const { field } of FACET_PICKERS) setValue(field, []);
  }, [facets, setValue]);

  useEffect(() => {
    if ((uploadFile as { message?: unknown }).message !== FILE_UPLOADED) return;
    dispatch(reset());
    void dispatch(getfileList({ uploaded_for: 1, page: 1 }));
    void dispatch(uploadResources());
    if (navigation.canGoBack()) navigation.goBack();
  }, [uploadFile, dispatch, navigation]);

  const holdDocument = (document: PickedDocument | null) => {
    pickNumber.current += 1;
    thumbnailOnItsWay.current = null;
    setValue('document', document);
    setThumbnail(null);
    setValue('title', document?.name ?? '');
  };

  const choose = (field: FacetField, value: string | undefined) => {
    if (value === undefined || value === PLACEHOLDER_NAME[field]) return;
    const chosen = getValues(field);
    if (chosen.includes(value)) return;
    setValue(field, [...chosen, value]);
    setOptions((all) => ({
      ...all,
      [field]: all[field].filter((option) => option.value !== value),
    }));
  };

  const unchoose = (field: FacetField, name: string) => {
    setValue(
      field,
      getValues(field).filter((entry) => entry !== name),
    );
    const row = facetOptions(facets, field).find((option) => option.value === name);
    if (row) setOptions((all) => ({ ...all, [field]: [...all[field], row] }));
  };

  const browse = async () => {
    if (!(await permissions.requestDocumentAccess().catch(() => false))) {
      setMessage(errorPopup(UPLOAD_MESSAGES.permissionDenied));
      return;
    }
    try {
      const document = await documentPicker.pickDocument(DOCUMENT_KINDS);
      if (!document) throw new Error('No document was picked.');
      const source = thumbnailSource(document.type);
      if (source.kind === 'image') {
        holdDocument(document);
        setThumbnail({
          uri: document.uri,
          fileName: document.fileCopyUri ? lastSegment(document.fileCopyUri) : document.name,
        });
      } else if (source.kind === 'pdf') {
        const page = await makePdfThumbnail(document.uri);
        holdDocument(document);
        setThumbnail(page);
      } else {
        holdDocument(document);
        const mine = pickNumber.current;
        const arriving = documentPicker
          .cachedPicture(source.address, source.fileName)
          .then((uri) => (uri ? { uri, fileName: source.fileName } : null))
          .catch(() => null);
        thumbnailOnItsWay.current = arriving;
        void arriving.then((picture) => {
          if (picture && pickNumber.current === mine) setThumbnail(picture);
        });
      }
    } catch {
      setMessage(errorPopup(UPLOAD_MESSAGES.pickDocument));
    }
  };

  const upload = async (values: UploadFields) => {
    const picked = values.document;
    try {
      if (!picked) throw new Error('No document is held.');
      // A picture still downloading is waited for; one that cannot be had is said so.
      const mine = pickNumber.current;
      const picture = thumbnail ?? (await thumbnailOnItsWay.current);
      if (pickNumber.current !== mine) return;
      if (!picture) {
        setMessage(errorPopup(UPLOAD_MESSAGES.noThumbnail));
        return;
      }
      if (!user) throw new Error('No teacher is signed in.');
      const document = await documentPicker.readFileBytes(picked.uri);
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
        bucketVisibility(values.visibility),
      );
      if (!stored.url) throw new Error('The bucket gave no address.');
      void dispatch(
        teacherUploadFile({
          name: values.title,
          uploaded_for: visibilityLabel(values.visibility),
          description: values.description,
          age_group: chosenIds(facets, 'age_groups', values.age_groups),
          subject: chosenIds(facets, 'subjects', values.subjects),
          resource_type: chosenIds(facets, 'resource_type', values.resource_type),
          s3_url: stored.url,
          s3_path: stored.Key,
          image_file_thumbnail: stored.image,
        }),
      );
    } catch {
      // The form keeps its values: the teacher can save again.
      setMessage(errorPopup(UPLOAD_MESSAGES.uploadFailed));
    }
  };

  const save = () =>
    void handleSubmit(upload, () => setMessage(errorPopup(UPLOAD_MESSAGES.allFieldsRequired)))();

  return {
    control,
    thumbnail,
    options,
    uploadFileError,
    working: isLoading || formState.isSubmitting,
    message,
    clearMessage: () => setMessage(null),
    browse: () => void browse(),
    drop: () => holdDocument(null),
    choose,
    unchoose,
    save,
  };
}

export type UploadFile = ReturnType<typeof useUploadFile>;
