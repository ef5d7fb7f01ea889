// Namespace `material` of the endpoint catalogue: materials library and its categories. 7
// functions in its table.
import type { Call, NamespaceFactory, Params } from './types'
import { idPath, type Id } from './endpoint'

/** Fields that the callers of `materialList` send. */
export interface MaterialListParams extends Params {
  per_page?: number
  page?: number
  classify_id?: Id
}

/** Fields that the callers of `deleteMaterial` send. */
export interface DeleteMaterialParams extends Params {
  id?: Id
}

/** Fields that the callers of `addMaterialCategory` send. */
export interface AddMaterialCategoryParams extends Params {
  name?: string
  sort?: number
}

/** Fields that the callers of `updateMaterialCategory` send. */
export interface UpdateMaterialCategoryParams extends Params {
  id?: Id
  name?: string
  sort?: number
}

/** Fields that the callers of `deleteMaterialCategory` send. */
export interface DeleteMaterialCategoryParams extends Params {
  id?: Id
}

/** Fields that the callers of `submitMaterial` send. */
export interface SubmitMaterialParams extends Params {
  classify_id?: Id
  text?: string
  type?: number | string
  data?: unknown
}

/** The functions of the table of `material`, in its order. */
export const tableEndpoints = (call: Call) => ({
  /** The materials of a category by page; sends `per_page` 5 or 10 or 30, `page`, `classify_id`. */
  materialList: <T = any>(params: MaterialListParams = {}) =>
    call<T>({
      apiName: '获取素材库列表',
      url: 'v1/materials/list',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** Material categories. */
  materialCategoryList: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: '获取素材库分类列表',
      url: 'v1/materialclassifies',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** Deletes a material; sends `id`. */
  deleteMaterial: <T = any>(params: DeleteMaterialParams = {}) =>
    call<T>({
      apiName: '删除素材',
      url: idPath('v1/materials/', params),
      method: 'DELETE',
      loading: false,
      header: true,
      data: params,
    }),
  /** Adds a material category; sends `name`, `sort`. */
  addMaterialCategory: <T = any>(params: AddMaterialCategoryParams = {}) =>
    call<T>({
      apiName: '添加素材分类',
      url: 'v1/materialclassifies',
      method: 'POST',
      loading: false,
      header: true,
      data: params,
    }),
  /** Renames or re-sorts a material category; sends `id`, `name`, `sort`. */
  updateMaterialCategory: <T = any>(params: UpdateMaterialCategoryParams = {}) =>
    call<T>({
      apiName: '修改素材分类',
      url: idPath('v1/materialclassifies/', params),
      method: 'PUT',
      loading: false,
      header: true,
      data: params,
    }),
  /** Deletes a material category; sends `id`. */
  deleteMaterialCategory: <T = any>(params: DeleteMaterialCategoryParams = {}) =>
    call<T>({
      apiName: '删除素材分类',
      url: idPath('v1/materialclassifies/', params),
      method: 'DELETE',
      loading: false,
      header: true,
      data: params,
    }),
  /** Submits a new material; sends `classify_id`, `text`, `type`, `data`. */
  submitMaterial: <T = any>(params: SubmitMaterialParams = {}) =>
    call<T>({
      apiName: '删除素材分类',
      url: 'v1/materials',
      method: 'POST',
      loading: false,
      header: true,
      data: params,
    }),
})

const material = tableEndpoints satisfies NamespaceFactory

export default material
