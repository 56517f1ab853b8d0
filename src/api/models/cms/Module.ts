/*
 * Models a module with its names, version data, assembly, handle and attributes, most of it marked
 * read-only.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { contentRecord } from './contentRecord';
import { AssemblyModel, type Assembly } from './Assembly';
import { CustomAttributeDataModel, type CustomAttributeData } from './CustomAttributeData';
import { ModuleHandleModel, type ModuleHandle } from './ModuleHandle';

/**
 * assembly and moduleHandle are the two entries not marked read-only. The single field of
 * ModuleHandle is itself read-only, so a handle that is written out here is an empty object.
 */
const ModuleFields = {
  assembly: field.recordOf<Assembly>(() => AssemblyModel),
  fullyQualifiedName: field.text().readOnly(),
  name: field.text().readOnly(),
  mdStreamVersion: field.json().readOnly(),
  moduleVersionId: field.json().readOnly(),
  scopeName: field.text().readOnly(),
  moduleHandle: field.recordOf<ModuleHandle>(() => ModuleHandleModel),
  customAttributes: field.listOf<CustomAttributeData>(() => CustomAttributeDataModel).readOnly(),
  metadataToken: field.number().readOnly(),
};

/** One module of an assembly. */
export interface Module extends Shape<typeof ModuleFields> {}
export const ModuleModel: RecordModel<Module> = contentRecord(ModuleFields);
export const {
  fromJSON: ModuleFromJSON,
  fromJSONTyped: ModuleFromJSONTyped,
  toJSON: ModuleToJSON,
} = ModuleModel;
