// Namespace `material` of the endpoint catalogue: materials library and its categories. 7 functions from
// the backend's endpoint list.
import type { NamespaceFactory, Params } from './types'
import { endpoints, get, post, put, del, type Id } from './endpoint'
import { reasons } from './writeOutcome'
import type { Paged } from './sharedParams'

/** Fields that the callers of `materialList` send. */
export interface MaterialListParams extends Paged {
  classify_id?: Id
}

/** Fields that the callers of `deleteMaterial` send. */
export interface DeleteMaterialParams extends Params {
  id: Id
}

/** Fields that the callers of `addMaterialCategory` send. */
export interface AddMaterialCategoryParams extends Params {
  name?: string
  sort?: number
}

/** Fields that the callers of `updateMaterialCategory` send. */
export interface UpdateMaterialCategoryParams extends Params {
  id: Id
  name?: string
  sort?: number
}

/** Fields that the callers of `deleteMaterialCategory` send. */
export interface DeleteMaterialCategoryParams extends Params {
  id: Id
}

/** Fields that the callers of `submitMaterial` send. */
export interface SubmitMaterialParams extends Params {
  classify_id?: Id
  text?: string
  type?: number | string
  data?: unknown
}

/** The endpoints of `material` in the backend's list, in its order. */
const table = {
  /** The materials of a category by page; sends `per_page` 5 or 10 or 30, `page`, `classify_id`. */
  materialList: get<MaterialListParams>('获取素材库列表', 'v1/materials/list'),
  /** Material categories. */
  materialCategoryList: get('获取素材库分类列表', 'v1/materialclassifies'),
  /** Deletes a material; sends `id`. */
  deleteMaterial: del<DeleteMaterialParams>('删除素材', 'v1/materials/:id', { write: { repeatable: 'a deleted material is gone: a repeat deletes nothing more' }, id: 'number' }),
  /** Adds a material category; sends `name`, `sort`. */
  addMaterialCategory: post<AddMaterialCategoryParams>('添加素材分类', 'v1/materialclassifies', { write: { unreadable: 'a category is told from one of the same name only by its id, which only the lost reply carries' } }),
  /** Renames or re-sorts a material category; sends `id`, `name`, `sort`. */
  updateMaterialCategory: put<UpdateMaterialCategoryParams>('修改素材分类', 'v1/materialclassifies/:id', { write: { repeatable: reasons.sameValue }, id: 'number' }),
  /** Deletes a material category; sends `id`. */
  deleteMaterialCategory: del<DeleteMaterialCategoryParams>('删除素材分类', 'v1/materialclassifies/:id', { write: { repeatable: 'a deleted category is gone: a repeat deletes nothing more' }, id: 'number' }),
  /** Submits a new material; sends `classify_id`, `text`, `type`, `data`. */
  submitMaterial: post<SubmitMaterialParams>('删除素材分类', 'v1/materials', { write: { unreadable: 'a material is told from one with the same text only by its id, which only the lost reply carries' } }),
}

export const tableEndpoints = endpoints(table)

const material = tableEndpoints satisfies NamespaceFactory

export default material
